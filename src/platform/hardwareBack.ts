import { BackHandler, Platform } from 'react-native';

import type { HardwareBackFacility } from './hardwareBack.types';

export type { BackHistory, HardwareBackFacility, ScreenHistory } from './hardwareBack.types';

export const hardwareBack: HardwareBackFacility = {
  // Android only; iOS has no back button, and a listener there never fires.
  exists: Platform.OS === 'android',
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  // The navigation library answers the button itself, and a phone has no history to keep.
  followScreens: () => () => undefined,
  screensChanged: () => undefined,
};
