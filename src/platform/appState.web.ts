import type { AppStateFacility, AppStateName } from './appState';

export type { AppStateFacility, AppStateName } from './appState';

// A browser tab counts as active while it is visible: hiding the tab and showing it again is the
// web's way of leaving the app and coming back.
const stateNow = (): AppStateName =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appState: AppStateFacility = {
  current: stateNow,
  addListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(stateNow());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
