import type { InAppBrowser, InAppBrowserResult } from './inAppBrowser.types';

export type {
  InAppBrowser,
  InAppBrowserEnd,
  InAppBrowserResult,
  InAppBrowserSettings,
} from './inAppBrowser.types';

// The browser's stand-in is a popup window. It keeps `window.opener`, through which the sign-in
// page sends the app's link back (`postMessage({ type: 'open-url', url })`).
const POPUP_NAME = 'talvane-sign-in';
const POPUP_FEATURES = 'popup,width=520,height=760';
const CLOSED_POLL_MS = 400;

let session: { popup: Window; end: (result: InAppBrowserResult) => void } | null = null;

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },

  open(url) {
    if (session && !session.popup.closed) return Promise.resolve({ type: 'locked' });
    const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
    // `window.open` answers nothing when the pop-up blocker stopped the window.
    if (!popup) return Promise.resolve({ type: 'blocked' });
    return new Promise<InAppBrowserResult>((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) end({ type: 'cancel' });
      }, CLOSED_POLL_MS);
      const end = (result: InAppBrowserResult) => {
        clearInterval(timer);
        if (session?.popup === popup) session = null;
        resolve(result);
      };
      session = { popup, end };
    });
  },

  async close() {
    if (!session) return;
    const { popup, end } = session;
    popup.close();
    end({ type: 'dismiss' });
  },
};
