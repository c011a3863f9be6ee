import {
  API_URL,
  HELP_CENTER_URL_PART,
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

function beginsWithWebApp(state: Nav, suffix = ''): boolean {
  const webAppUrl = configured('webAppUrl');
  return webAppUrl !== null && urlOf(state).startsWith(webAppUrl + suffix);
}

/**
 * Plain text tests on the address exactly as the web view reports it: no parsing or
 * normalisation. These only classify pages; whether a page may receive credentials or be obeyed
 * is decided by exact origins (`originOf`), never by these prefix tests.
 */
export const Uri = {
  isBlank: (state: Nav): boolean => urlOf(state).startsWith('about:blank'),

  isSrcdoc: (state: Nav): boolean => urlOf(state).startsWith('about:srcdoc'),

  isQxWebApp: (state: Nav): boolean => beginsWithWebApp(state),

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

  isWebAppLogout: (state: Nav): boolean => beginsWithWebApp(state, '/logout'),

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

  isHelpCenter: (state: Nav): boolean => urlOf(state).includes(HELP_CENTER_URL_PART),

  isPrivacyPolicyUrl: (state: Nav): boolean =>
    beginsWithWebApp(state, '/privacy_policy') ||
    urlOf(state).startsWith(PUBLIC_PRIVACY_POLICY_URL),

  isPrivacyPolicy: (state: Nav): boolean =>
    Uri.isPrivacyPolicyUrl(state) && titleOf(state).includes('Privacy Policy'),

  isAppCuesSite: (state: Nav): boolean => urlOf(state).startsWith(ONBOARDING_SITE_URL),

  isThirdPartyDomain: (state: Nav): boolean =>
    !urlOf(state).startsWith(API_URL) && !Uri.isQxWebApp(state) && !Uri.isHelpCenter(state),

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
  if (originOf(url) === null) return null;
  try {
    return new URL(url as string).pathname;
  } catch {
    return null;
  }
}

/** Two addresses lie on the same origin; never true when either has none. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
