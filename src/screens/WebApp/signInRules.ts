/* Who may receive credentials and speak to the app, and what quick sign-in does at each step. */
import type { LoginFormData } from '@/services/Auth';
import { Biometrics } from '@/services/Biometrics';
import { type NavState, Uri, isSameOrigin, originOf, pathOf } from '@/services/Uri';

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
    pathOf(current?.url) === '/login' &&
    isTrustedPage(current, addresses)
  );
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The captured form holds all three values, so it can be stored. */
export function isCompleteForm(form: LoginFormData): boolean {
  return filled(form.username) && filled(form.password) && filled(form.companyId);
}

export interface SwitchContext {
  support: boolean;
  useBiometry: string | null | undefined;
  isQuickAuthUser: boolean;
  form: LoginFormData;
}

/**
 * The settings page offers the biometric switch when the device has biometry and turning it on
 * can only concern this person: the stored credentials are theirs, or nobody has agreed yet and
 * their own credentials (captured at this sign-in) can be stored first.
 */
export function isSwitchOffered(context: SwitchContext): boolean {
  if (!context.support) return false;
  if (context.isQuickAuthUser) return true;
  return context.useBiometry !== 'yes' && isCompleteForm(context.form);
}

export type BioErrorAction = 'disabledAlert' | 'focusPassword' | 'none';

/** After a failed check: biometry switched off, missing or locked out needs the system settings;
 * the password fallback focuses the password; a cancel changes nothing. */
export function bioErrorAction(errorName: string | null | undefined): BioErrorAction {
  if (Biometrics.isDisabledError(errorName)) return 'disabledAlert';
  if (errorName === Biometrics.ERROR.USER_FALLBACK) return 'focusPassword';
  return 'none';
}

export interface WebAppAuthPlan {
  /** Compare the captured user with the stored one (and store the outcome). */
  checkQuickAuthUser: boolean;
  /** Then: store the captured credentials, when the comparison allows it. */
  mayStoreCredentials: (isQuickAuthUser: boolean) => boolean;
  /** Finally: open the deep link, or offer quick sign-in. */
  next: 'deepLink' | 'offerSetup';
}

/** What sign-in does for a user without single sign-on on a device with biometry. */
export function planWebAppAuth(
  answer: string | null | undefined,
  form: LoginFormData,
): WebAppAuthPlan {
  const hasAnswer = answer !== null && answer !== undefined;
  const hasUser = filled(form.username);
  return {
    checkQuickAuthUser: hasAnswer && hasUser,
    mayStoreCredentials: (isQuickAuthUser) => hasUser && (!hasAnswer || isQuickAuthUser),
    next: hasAnswer ? 'deepLink' : 'offerSetup',
  };
}
