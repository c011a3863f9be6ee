import {
  API_URL,
  HELP_CENTER_URL,
  ONBOARDING_SITE_URL,
  PUBLIC_PRIVACY_POLICY_URL,
} from '@/constants/buildValues';
import { KEYWORDS_FOR_PDF } from '@/constants/urls';
import { webAddress } from '@/guards';

import { Prefs } from './Prefs';

/** What the web view reports for a navigation, and with the same fields for a load request. */
export interface NavState {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  /** iOS only; "formsubmit" for the submission of a form. */
  navigationType?: string;
  /** Web target only: the document reported, as the browser identified it. */
  documentId?: string;
}

type Nav = NavState | null | undefined;

// Records come from the web view, or from a page through the web target's agent: anything that
// is not text counts as empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const urlOf = (state: Nav): string => textOf(state?.url);
const titleOf = (state: Nav): string => textOf(state?.title);

/** A configured address, or null while it is not set. */
function configured(field: 'webAppUrl' | 'loginUrl'): string | null {
  const value = Prefs.getUserConfiguration(field);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * `url` lies under `base`: the same origin (scheme, host and port as the URL standard parses
 * them) and a path that is the base's path or goes on from it at a "/" boundary. A host that
 * merely begins with the base's host, user info ("https://base@elsewhere/"), another port and a
 * path that runs on ("/logout-confirm" under "/logout") are all outside.
 */
export function isUnderAddress(url: unknown, base: unknown): boolean {
  const page = webAddress(url);
  const root = webAddress(base);
  if (page === null || root === null || page.origin !== root.origin) return false;
  // No address the web application hands out carries user info.
  if (page.username !== '' || page.password !== '') return false;
  const prefix = root.pathname;
  if (prefix === '/' || page.pathname === prefix) return true;
  return page.pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

function underWebApp(state: Nav, path = ''): boolean {
  const webAppUrl = configured('webAppUrl');
  return webAppUrl !== null && isUnderAddress(urlOf(state), webAppUrl.replace(/\/$/, '') + path);
}

/**
 * The tests of the page classes. Whether an address is the organisation's is decided by exact
 * origin and path boundary (`isUnderAddress`); the rest are plain text tests on the address as
 * the web view reports it. Whether a page may receive scripts or credentials is decided on top of
 * these, by the web app screen.
 */
export const Uri = {
  isBlank: (state: Nav): boolean => urlOf(state).startsWith('about:blank'),

  isSrcdoc: (state: Nav): boolean => urlOf(state).startsWith('about:srcdoc'),

  isQxWebApp: (state: Nav): boolean => underWebApp(state),

  isWebApp: (state: Nav): boolean => Uri.isQxWebApp(state) && titleOf(state) === 'Talvane',

  isWebAppLogin: (state: Nav): boolean => Uri.isQxWebApp(state) && titleOf(state).includes('Login'),

  isWebAppIndex(state: Nav): boolean {
    if (!Uri.isQxWebApp(state)) return false;
    const url = urlOf(state);
    return url.slice(url.lastIndexOf('/') + 1) === 'index' && state?.canGoForward !== true;
  },

  isWebAppSettings(state: Nav): boolean {
    if (!Uri.isQxWebApp(state)) return false;
    const url = urlOf(state);
    const first = url.indexOf('#');
    if (first < 0) return false;
    const next = url.indexOf('#', first + 1);
    return url.slice(first + 1, next < 0 ? undefined : next) === 'settings';
  },

  isWebAppLogout: (state: Nav): boolean => underWebApp(state, '/logout'),

  isLoginUrl(state: Nav): boolean {
    const loginUrl = configured('loginUrl');
    return loginUrl !== null && urlOf(state) === loginUrl;
  },

  isPreApprovalReport: (state: Nav): boolean =>
    Uri.isQxWebApp(state) && urlOf(state).includes('apollo/preapprovalreports'),

  isInvoiceCoverSheet: (state: Nav): boolean =>
    Uri.isQxWebApp(state) && urlOf(state).includes('dispatch/invoice-app'),

  isInvoiceSheet: (state: Nav): boolean =>
    Uri.isQxWebApp(state) && urlOf(state).includes('apollo/invoices'),

  isPurchaseOrder: (state: Nav): boolean =>
    Uri.isQxWebApp(state) && urlOf(state).includes('dispatch/po-app'),

  /** The address in lower case against the entries as written, so entries with capitals never
   * match; that is how the list has always been applied. */
  isPDFFile(state: Nav): boolean {
    const lower = urlOf(state).toLowerCase();
    return KEYWORDS_FOR_PDF.some((keyword) => lower.includes(keyword));
  },

  isHelpCenter: (state: Nav): boolean => isUnderAddress(urlOf(state), HELP_CENTER_URL),

  isPrivacyPolicyUrl: (state: Nav): boolean =>
    underWebApp(state, '/privacy_policy') ||
    isUnderAddress(urlOf(state), PUBLIC_PRIVACY_POLICY_URL),

  isPrivacyPolicy: (state: Nav): boolean =>
    Uri.isPrivacyPolicyUrl(state) && titleOf(state).includes('Privacy Policy'),

  isAppCuesSite: (state: Nav): boolean => isUnderAddress(urlOf(state), ONBOARDING_SITE_URL),

  isThirdPartyDomain: (state: Nav): boolean =>
    !isUnderAddress(urlOf(state), API_URL) && !Uri.isQxWebApp(state) && !Uri.isHelpCenter(state),

  isLoading: (state: Nav): boolean => state?.loading === true,

  isFormSubmit: (state: Nav): boolean => state?.navigationType === 'formsubmit',
};

/**
 * The origin of an http or https address (scheme, host and port, as the URL standard writes
 * them), or null for anything else. User info and paths are not part of it, so
 * "https://acme.example.com@evil.net" has the origin "https://evil.net".
 */
export function originOf(url: unknown): string | null {
  const parsed = webAddress(url);
  return parsed === null ? null : `${parsed.protocol}//${parsed.host}`;
}

/** The path of an http or https address, or null. */
export function pathOf(url: unknown): string | null {
  return webAddress(url)?.pathname ?? null;
}

/** Two addresses lie on the same origin; never true when either has none. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
