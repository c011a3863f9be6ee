import { act } from 'react';

import type { HardwareBackFacility, ScreenHistory } from '@/platform/hardwareBack.types';

import { fakeOs } from '#test/fakeDevice/os';

const handlers: (() => boolean)[] = [];
let followed: ScreenHistory | null = null;
let changes = 0;

export const hardwareBack: HardwareBackFacility = {
  // The button exists when the test plays Android.
  get exists() {
    return fakeOs.isAndroid;
  },
  addListener(handler: () => boolean): () => void {
    handlers.push(handler);
    return () => {
      const i = handlers.indexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  followScreens(history) {
    followed = history;
    return () => {
      if (followed === history) followed = null;
    };
  },
  screensChanged() {
    changes += 1;
  },
};

export const fakeHardwareBack = {
  /** Presses the Android back button: the newest handler first, as the system does. Answers
   * whether a handler took it. */
  press(): boolean {
    let taken = false;
    // Inside act, as React wants the updates that the handlers cause.
    act(() => {
      taken = [...handlers].reverse().some((h) => h());
    });
    return taken;
  },
  count: () => handlers.length,
  /** What the app hands to the back control to follow, if it did. */
  followed: () => followed,
  /** How often the app said its screens changed. */
  changes: () => changes,
};

export function reset(): void {
  handlers.length = 0;
  followed = null;
  changes = 0;
}
