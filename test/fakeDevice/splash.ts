/*
 * Tracks splash visibility and counts every `hide`, including one made while it is already hidden.
 */
import type { Splash } from '@/platform/splash';

export const splashState = { visible: true, hideCalls: 0 };

export const splash: Splash = {
  keepVisible() {
    splashState.visible = true;
  },
  async hide() {
    splashState.visible = false;
    splashState.hideCalls += 1;
  },
};

export function reset(): void {
  splashState.visible = true;
  splashState.hideCalls = 0;
}
