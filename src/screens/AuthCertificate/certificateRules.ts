import { COLORS } from '@/constants';
import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';
import type { SessionCookieAnswer } from '@/api';
import { webAddress } from '@/guards';
import type { Cookie } from '@/platform/cookies';
import type { InAppBrowserSettings } from '@/platform/inAppBrowser';

// The browser closes only when the app closes it, once the token has arrived.
export const CERTIFICATE_BROWSER_SETTINGS: InAppBrowserSettings = {
  dismissButtonStyle: 'cancel',
  barTintColor: COLORS.riverBed,
  controlTintColor: COLORS.white,
  toolbarColor: COLORS.white,
  secondaryToolbarColor: COLORS.black,
  readerMode: false,
  presentationStyle: 'automatic',
  enableBarCollapsing: true,
  showTitle: false,
  enableDefaultShare: true,
};

/** The login page with the way back into the app. The login address already carries a query, so
 * the return address is joined to it as it stands. */
export function certificateLoginAddress(loginUrl: string): string {
  return `${loginUrl}&redirectUrl=${CUSTOM_URL_SCHEME}`;
}

export type SessionCookie = { ok: true; cookie: Cookie } | { ok: false; reason: string };

const webAppHost = (webAppUrl: string | null | undefined): string | null =>
  webAddress(webAppUrl)?.hostname ?? null;

/** The web application's session cookie from the session-token answer. The cookie is set only
 * for the web application's own host, whatever domain the answer names. */
export function sessionCookie(
  answer: SessionCookieAnswer,
  receivedAt: number,
  webAppUrl: string | null | undefined,
): SessionCookie {
  const host = webAppHost(webAppUrl);
  if (host === null) return { ok: false, reason: 'no web application address' };
  const expires = new Date(receivedAt + answer.maxAge * 1000);
  if (Number.isNaN(expires.getTime())) return { ok: false, reason: 'maxAge' };
  return {
    ok: true,
    cookie: {
      name: answer.name,
      value: answer.value,
      path: answer.path,
      domain: host,
      version: String(answer.version),
      expires: expires.toISOString(),
      secure: answer.secure,
      httpOnly: answer.httpOnly,
    },
  };
}
