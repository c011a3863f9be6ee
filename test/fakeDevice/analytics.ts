/*
 * Records analytics calls in the lists of `recorded` instead of sending them, so tests can compare
 * names, parameters and order. The lists grow until `reset` empties them.
 */
import type { Analytics, AnalyticsParams } from '@/platform/analytics';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

export const recorded = {
  events: [] as RecordedEvent[],
  screenViews: [] as { screen_class: string; screen_name: string }[],
  userProperties: [] as { name: string; value: string | null }[],
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    // The `params` key is left out when there are none, so a recorded event has exactly the
    // members that were reported.
    recorded.events.push(params === undefined ? { name } : { name, params });
  },
  async logScreenView(params) {
    recorded.screenViews.push({ ...params });
  },
  async setUserProperty(name, value) {
    recorded.userProperties.push({ name, value });
  },
};

/** Names of the events reported so far, in order. */
export const eventNames = (): string[] => recorded.events.map((e) => e.name);

export function reset(): void {
  // Emptied in place, so references to the lists stay valid.
  recorded.events.length = 0;
  recorded.screenViews.length = 0;
  recorded.userProperties.length = 0;
}
