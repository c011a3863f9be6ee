/*
 * Passes events, screen views and user properties to Firebase Analytics. The instance is looked up
 * at each call, and a failed send rejects the returned promise, so callers must handle it.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export type { Analytics, AnalyticsParams } from './analytics.types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    // The bare name is the imported function, not this method, so the call does not recurse.
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params) {
    await logScreenView(getAnalytics(), params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
