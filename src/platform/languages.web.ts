/*
 * Answers the browser's language list, or its single language when that list is missing or empty,
 * and relays the window's `languagechange` event.
 */
import type { DeviceLanguages } from './languages.types';

export type { DeviceLanguages } from './languages.types';

export const deviceLanguages: DeviceLanguages = {
  preferredTags: () =>
    navigator.languages?.length ? [...navigator.languages] : [navigator.language],
  addChangeListener(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
