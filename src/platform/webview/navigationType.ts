/* How a page was reached, as the web view reports it (and the browser's in-page agent for it).
 * Free of imports, so the agent, compiled on its own, can use its type. */
export const NAVIGATION_TYPES = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
] as const;

export type WebViewNavigationType = (typeof NAVIGATION_TYPES)[number];
