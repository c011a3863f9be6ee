import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export type { Analytics, AnalyticsParams } from './analytics.types';

export const analytics: Analytics = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  logScreenView: async (params) => {
    await logScreenView(getAnalytics(), params);
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
