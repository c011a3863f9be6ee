import type { UrlOpener } from './urlOpener';

export type { UrlOpener } from './urlOpener';

export const urlOpener: UrlOpener = {
  canOpen: async (url) => /^https?:/i.test(url),
  async open(url) {
    // A new tab without a way back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openAppSettings() {
    // A browser has no settings page for a web app.
  },
};
