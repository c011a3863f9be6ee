import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLanguages } from './languages.types';

export type { DeviceLanguages } from './languages.types';

const readTags = () => getLocales().map((locale) => locale.languageTag);

export const deviceLanguages: DeviceLanguages = {
  preferredTags: readTags,
  // The settings are changed outside the app, so a return to the foreground is when a change shows.
  addChangeListener(listener) {
    let last = readTags().join(',');
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = readTags().join(',');
      if (now !== last) {
        last = now;
        listener();
      }
    });
    return () => sub.remove();
  },
};
