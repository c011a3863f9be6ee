import type { Integrity } from './integrity';

// A browser cannot be rooted; the knob lets a developer see the warning screen (`?rooted=1`).
export const integrity: Integrity = {
  // A look at the page's address: nothing to keep out of the first frame.
  startsProcess: false,
  isJailBroken() {
    try {
      return new URLSearchParams(window.location.search).get('rooted') === '1';
    } catch {
      return false;
    }
  },
};
