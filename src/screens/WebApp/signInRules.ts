/* Who may receive credentials and speak to the app. */
import type { InjectTarget } from '@/platform/webview/types';
import { type NavState, Uri, isSameOrigin, originOf, pathOf } from '@/services/Uri';

/** The path of the organisation's login page. */
export const LOGIN_PATH = '/login';

export interface OrgAddresses {
  webAppUrl: string | null | undefined;
  loginUrl: string | null | undefined;
}

/**
 * The origins whose pages the app obeys: the web application's, and the login page's while the
 * page shown is on it. Exact origins, never prefixes.
 */
export function trustedOrigins(
  current: NavState | null | undefined,
  addresses: OrgAddresses,
): string[] {
  const origins: string[] = [];
  const webApp = originOf(addresses.webAppUrl);
  if (webApp !== null) origins.push(webApp);
  const login = originOf(addresses.loginUrl);
  if (login !== null && login !== webApp && isSameOrigin(current?.url, addresses.loginUrl)) {
    origins.push(login);
  }
  return origins;
}

/** The page shown lies on a trusted origin, so it may be given the app's page scripts. */
export function isTrustedPage(
  current: NavState | null | undefined,
  addresses: OrgAddresses,
): boolean {
  const origin = originOf(current?.url);
  return origin !== null && trustedOrigins(current, addresses).includes(origin);
}

/** The organisation's own login page: titled as one, at the path "/login" of a trusted origin.
 * Only this page is given stored credentials. */
export function isOwnLoginPage(
  current: NavState | null | undefined,
  addresses: OrgAddresses,
): boolean {
  return (
    Uri.isWebAppLogin(current) &&
    pathOf(current?.url) === LOGIN_PATH &&
    isTrustedPage(current, addresses)
  );
}

/** What a script is for: the login page's form (captured, filled in, the biometric button), or
 * any other page of the web application (the settings switch, the error listener). */
export type ScriptPage = 'login' | 'webApp';

/**
 * The document a script may be sent to now, or null. It must be a page of the organisation's own
 * origins that has finished loading, for login scripts its own login page; on the web target the
 * script then goes to that very document and no other.
 */
export function scriptTarget(
  current: NavState | null | undefined,
  page: ScriptPage,
  addresses: OrgAddresses,
): InjectTarget | null {
  if (!current || current.loading !== false) return null;
  const origin = originOf(current.url);
  if (origin === null) return null;
  const vetted =
    page === 'login' ? isOwnLoginPage(current, addresses) : isTrustedPage(current, addresses);
  if (!vetted) return null;
  const target: InjectTarget = page === 'login' ? { origin, path: LOGIN_PATH } : { origin };
  if (typeof current.documentId === 'string') target.documentId = current.documentId;
  return target;
}

/** Both name the same document. */
export function isSameTarget(a: InjectTarget | null, b: InjectTarget | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.origin === b.origin &&
    a.path === b.path &&
    a.documentId === b.documentId
  );
}

/**
 * The page that asks for a load may open the PDF viewer or the device's browser: a page of the
 * organisation's own origins or a product-owned page, or nothing yet (the app's own first load).
 */
export function isVouchedRequester(
  current: NavState | null | undefined,
  addresses: OrgAddresses,
): boolean {
  if (!current) return true;
  return (
    isTrustedPage(current, addresses) ||
    Uri.isHelpCenter(current) ||
    Uri.isPrivacyPolicyUrl(current)
  );
}
