import { COLORS } from '@/constants';
import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';
import type { Cookie } from '@/platform/cookies';
import type { InAppBrowserSettings } from '@/platform/inAppBrowser';
import { isCookieName, isCookieValue } from '@/services/cookieSyntax';

export const SESSION_TOKEN_PATH = '/v1/qx-native/session-token';

/** `status_code` of a session-token request that got no answer. */
export const NO_STATUS = 'none';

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

const COOKIE_PATH = /^\/[\x20-\x3a\x3c-\x7e]*$/;

export type SessionCookie = { ok: true; cookie: Cookie } | { ok: false; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function webAppHost(webAppUrl: string | null | undefined): string | null {
  if (typeof webAppUrl !== 'string') return null;
  try {
    const url = new URL(webAppUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname : null;
  } catch {
    return null;
  }
}

/** The web application's session cookie from the session-token answer. The cookie is set only
 * for the web application's own host, whatever domain the answer names. */
export function sessionCookie(
  body: unknown,
  receivedAt: number,
  webAppUrl: string | null | undefined,
): SessionCookie {
  const host = webAppHost(webAppUrl);
  if (host === null) return { ok: false, reason: 'no web application address' };
  if (!isRecord(body)) return { ok: false, reason: 'answer is not a JSON object' };
  const { name, value, domain, path, maxAge, version, secure, httpOnly } = body;
  if (!isCookieName(name)) return { ok: false, reason: 'name' };
  if (!isCookieValue(value)) return { ok: false, reason: 'value' };
  if (typeof domain !== 'string') return { ok: false, reason: 'domain' };
  if (typeof path !== 'string' || !COOKIE_PATH.test(path)) return { ok: false, reason: 'path' };
  if (typeof maxAge !== 'number' || !Number.isFinite(maxAge) || maxAge <= 0) {
    return { ok: false, reason: 'maxAge' };
  }
  const expires = new Date(receivedAt + maxAge * 1000);
  if (Number.isNaN(expires.getTime())) return { ok: false, reason: 'maxAge' };
  if (typeof version !== 'string' && typeof version !== 'number' && typeof version !== 'boolean') {
    return { ok: false, reason: 'version' };
  }
  if (typeof secure !== 'boolean') return { ok: false, reason: 'secure' };
  if (typeof httpOnly !== 'boolean') return { ok: false, reason: 'httpOnly' };
  return {
    ok: true,
    cookie: {
      name,
      value,
      path,
      domain: host,
      version: String(version),
      expires: expires.toISOString(),
      secure,
      httpOnly,
    },
  };
}
