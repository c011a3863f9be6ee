/**
 * The contract shared by the phone's and the browser's analytics, with promises callers can await
 * or catch.
 */
export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
