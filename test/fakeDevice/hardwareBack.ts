import type { HardwareBack } from '@/platform/hardwareBack';

const handlers: (() => boolean)[] = [];

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.indexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
};

export const fakeHardwareBack = {
  /** Presses the Android back button: the newest handler first, as the system does. Answers
   * whether a handler took it. */
  press(): boolean {
    return [...handlers].reverse().some((h) => h());
  },
  count: () => handlers.length,
};

export function reset(): void {
  handlers.length = 0;
}
