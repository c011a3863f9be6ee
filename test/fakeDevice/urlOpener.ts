/*
 * Records opened URLs and settings visits instead of leaving the app. `open` does not consult
 * `canOpen`, so a URL is recorded even when that answer is false.
 */
import type { UrlOpener } from '@/platform/urlOpener';

export const opened: string[] = [];
export const openerState = { settingsOpened: 0, canOpen: true };

export const urlOpener: UrlOpener = {
  async canOpen() {
    return openerState.canOpen;
  },
  async open(url) {
    opened.push(url);
  },
  async openAppSettings() {
    openerState.settingsOpened += 1;
  },
};

export function reset(): void {
  opened.length = 0;
  openerState.settingsOpened = 0;
  openerState.canOpen = true;
}
