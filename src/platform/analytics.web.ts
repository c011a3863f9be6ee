/*
 * Keeps the browser build's analytics in a list on `window` instead of sending them. Each method
 * shapes its arguments into one entry and appends it, so the list keeps the order of the calls.
 */
import type { Analytics, AnalyticsParams } from './analytics.types';

export type { Analytics, AnalyticsParams } from './analytics.types';

export interface RecordedEvent {
  kind: 'event' | 'screen_view' | 'user_property';
  name: string;
  params?: AnalyticsParams | Record<string, string | null>;
}

declare global {
  interface Window {
    /** What the app reported, for the developer and the browser tests. */
    __talvaneAnalytics?: RecordedEvent[];
  }
}

/**
 * Creates the list on the first report; the push happens before the promise is returned, so an
 * entry can be read at once.
 */
function record(entry: RecordedEvent): Promise<void> {
  (window.__talvaneAnalytics ??= []).push(entry);
  return Promise.resolve();
}

export const analytics: Analytics = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  logScreenView: (params) => record({ kind: 'screen_view', name: params.screen_name, params }),
  // The value is wrapped in `params`, where a null stays visible as null.
  setUserProperty: (name, value) => record({ kind: 'user_property', name, params: { value } }),
};
