import { analytics } from '@/platform/analytics';

import type { AnalyticsEvent, EventParams } from './events';

export type { AnalyticsEvent, EventParams } from './events';

/** Sends one event; analytics never fails towards its caller. */
export function track(name: AnalyticsEvent, params?: EventParams): void {
  analytics.logEvent(name, params).catch((error: unknown) => {
    console.warn(`analytics: ${name} not sent`, errorText(error));
  });
}

export function setUserProperty(name: string, value: string | null): void {
  analytics.setUserProperty(name, value).catch(() => undefined);
}

/** First characters of an address for an event parameter (39 for incoming URLs, 99 for pages). */
export const cut = (url: string, length: number): string => url.slice(0, length);

/** A one-time sign-in token never leaves the app, even cut: its value is masked. */
export function maskToken(url: string): string {
  return url.replace(/([?&]t=)[^&#]*/g, (_m, prefix: string) => `${prefix}***`);
}

/** An e-mail address as events carry it: its first character and its domain, never the whole
 * address ("p***@harbour.test"). */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return email.length > 0 ? `${email.charAt(0)}***` : '';
  return `${at > 0 ? email.charAt(0) : ''}***${email.slice(at)}`;
}

/** `status_code` of a failed request: its HTTP status, or "none" when no answer came. */
export const statusCodeParam = (status: number | null): string =>
  status === null ? 'none' : String(status);

/** Incoming URLs are reported by their first 39 characters, with any token masked first. */
export const incomingUrlParam = (url: string): string => cut(maskToken(url), 39);

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
