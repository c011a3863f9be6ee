import { type AnalyticsEvent, cut, type EventParams, maskEmail } from '@/analytics';
import type { Authorisation, AuthorisationOutcome } from '@/api';
import type { MessageKey } from '@/i18n';
import type { AuthErrorKind, MultiIDPOption } from '@/navigation/routes';
import type { UserConfigPatch } from '@/services/userConfig';

const PAGE_ADDRESS_LENGTH = 99;

/** Customers whose id is kept out of the analytics user properties. */
const UNTRACKED_CUSTOMER_IDS = ['1019', '2069'];

/**
 * The errors with a message of their own. Adding a name here makes the compiler ask for its entry
 * in NAMED_DISPLAYS.
 */
export type NamedPasscodeError =
  | 'ExpiredPassCode'
  | 'InvalidPassCode'
  | 'UrlNotFound'
  | 'TooManyRequests';

/** An error name from the API, or the text of a failure. */
export type PasscodeError = NamedPasscodeError | (string & {});

/** How many digits a pass code has. */
export const PASS_CODE_LENGTH = 6;

const DECIMAL_DIGIT = /\p{Nd}/u;

/** The value (0 to 9) of a decimal digit of any script. Unicode keeps every script's digits in
 * runs of ten from zero to nine, so the value is the place in the run of digits it stands in. */
function digitValue(char: string): number {
  let offset = 0;
  let code = char.codePointAt(0) ?? 0;
  while (code > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(code - 1))) {
    offset += 1;
    code -= 1;
  }
  return offset % 10;
}

/** The code as the API takes it: every decimal digit typed (Arabic-Indic, Devanagari, full-width,
 * …) as its ASCII digit, anything else left out, at most the code's length. */
export function passcodeDigits(typed: string): string {
  let digits = '';
  for (const char of typed) {
    if (digits.length === PASS_CODE_LENGTH) break;
    if (DECIMAL_DIGIT.test(char)) digits += String(digitValue(char));
  }
  return digits;
}

export interface ErrorDisplay {
  key: MessageKey;
  event: AnalyticsEvent;
}

const NAMED_DISPLAYS: Record<NamedPasscodeError, ErrorDisplay> = {
  ExpiredPassCode: {
    // Too old or tried too often: either way a new code is what helps.
    key: 'auth_passcode_error_code_expired',
    event: 'auth_passcode_error_expired',
  },
  InvalidPassCode: {
    key: 'auth_passcode_error_invalid_code',
    event: 'auth_passcode_error_invalid',
  },
  UrlNotFound: {
    key: 'auth_passcode_error_url_not_found',
    event: 'auth_passcode_error_url_not_found',
  },
  TooManyRequests: {
    key: 'too_many_requests',
    event: 'auth_passcode_error_too_many_requests',
  },
};

const UNKNOWN_DISPLAY: ErrorDisplay = {
  key: 'unknown_error',
  event: 'auth_passcode_error_unknown',
};

// No answer at all is the connection's (or the service's) doing, whatever the failure's text.
const UNREACHABLE_DISPLAY: ErrorDisplay = {
  key: 'service_unreachable',
  event: 'auth_passcode_error_unknown',
};

/**
 * Accepts any text. The own-property check matters because the error may be a name that objects
 * inherit, such as toString, which a plain index would find.
 */
export function errorDisplay(error: PasscodeError): ErrorDisplay {
  return Object.prototype.hasOwnProperty.call(NAMED_DISPLAYS, error)
    ? NAMED_DISPLAYS[error as NamedPasscodeError]
    : UNKNOWN_DISPLAY;
}

export interface TrackedEvent {
  name: AnalyticsEvent;
  params?: EventParams;
}

type DeepLink = string | null | undefined;

/**
 * Each name is tied to its own params, so a route cannot be built with those of another.
 */
export type NextRoute =
  | { name: 'AuthMultiIDP'; params: { deepLinkUrl: DeepLink; multiIDPOptions: MultiIDPOption[] } }
  | { name: 'AuthCertificate'; params: { deepLinkUrl: DeepLink } }
  | { name: 'WebApp'; params: { deepLinkUrl: DeepLink; isInitialSetup: true; uri: string } }
  | { name: 'AuthError'; params: { error: AuthErrorKind } };

/** What the screen does with an authorisation outcome. */
export type SignInDecision =
  | {
      kind: 'signedIn';
      store: UserConfigPatch;
      next: NextRoute;
      userProperties: [name: string, value: string][];
      events: TrackedEvent[];
    }
  | { kind: 'failed'; error: PasscodeError; display: ErrorDisplay; events: TrackedEvent[] }
  | { kind: 'leave'; next: NextRoute };

export interface SignInContext {
  /** The address as typed on the e-mail screen. */
  email: string;
  deepLinkUrl: DeepLink;
  /** The web application address stored before this sign-in. */
  storedWebAppUrl: string | null | undefined;
}

const failed = (
  error: PasscodeError,
  chainId: string,
  display: ErrorDisplay = errorDisplay(error),
): SignInDecision => ({
  kind: 'failed',
  error,
  display,
  events: [{ name: 'auth_passcode_error', params: { chain_id: chainId, error } }],
});

// What a previous user of another web application leaves behind and a new one must not inherit.
const PREVIOUS_USER_FIELDS: UserConfigPatch = {
  username: null,
  password: null,
  companyId: null,
  useBiometry: null,
  isQuickAuthUser: null,
  webAppCookies: null,
};

/**
 * Builds the parts common to all sign-ins first, then picks the route. The order of the checks is
 * the rule: several domains come before a certificate, and the login page takes what is left.
 */
function signedIn(auth: Authorisation, chainId: string, context: SignInContext): SignInDecision {
  const { deepLinkUrl } = context;
  // User properties and event values are sent as text, so false becomes 'false'; the stored
  // isSSOUser stays a boolean.
  const isSSO = String(auth.isSSOUser);
  const userProperties: [string, string][] = [
    ['qx_p', auth.personId],
    ['qx_s', isSSO],
  ];
  // Affects the user property only; customer_id in the success event is sent for these customers
  // too.
  if (!UNTRACKED_CUSTOMER_IDS.includes(auth.customerId)) {
    userProperties.push(['qx_c', auth.customerId]);
  }
  const events: TrackedEvent[] = [
    {
      name: 'auth_passcode_success',
      params: {
        customer_id: auth.customerId,
        person_id: auth.personId,
        email_address: maskEmail(context.email.toLowerCase()),
        is_sso_user: isSSO,
        // Page addresses go into events by their first 99 characters.
        login_url: cut(auth.loginUrl, PAGE_ADDRESS_LENGTH),
        chain_id: chainId,
      },
    },
  ];
  // The comparison is exact. The same address adds nothing, so stored credentials survive; a
  // different, null or undefined one adds the null fields, which overwrite what was there.
  const base: UserConfigPatch = {
    authToken: auth.token,
    customerId: auth.customerId,
    isSSOUser: auth.isSSOUser,
    webAppUrl: auth.webAppUrl,
    ...(context.storedWebAppUrl === auth.webAppUrl ? {} : PREVIOUS_USER_FIELDS),
  };
  // Lets the chooser find a flag by label whatever the order of the two lists. If a label occurs
  // twice, the later flag wins.
  const certificateFor = new Map(auth.certificateFlags);

  if (auth.isSSOUser && auth.loginUrls.length > 0) {
    // Keeps the order of loginUrls. A label without a flag, or with one that is not exactly true,
    // gets useCertAuth false.
    const multiIDPOptions = auth.loginUrls.map(([label, url]) => ({
      label,
      url,
      useCertAuth: certificateFor.get(label) === true,
    }));
    // Stores base alone: which login address and certificate setting apply is not known until a
    // domain is chosen.
    return {
      kind: 'signedIn',
      store: base,
      next: { name: 'AuthMultiIDP', params: { deepLinkUrl, multiIDPOptions } },
      userProperties,
      events,
    };
  }
  // Reached by single sign-on only when loginUrls is empty. The optional access turns an empty
  // flag list into undefined, which is not true, so such an answer falls through to the login
  // page.
  if (auth.isSSOUser && auth.certificateFlags[0]?.[1] === true) {
    return {
      kind: 'signedIn',
      store: { ...base, loginUrl: auth.loginUrl, useCertAuth: true },
      next: { name: 'AuthCertificate', params: { deepLinkUrl } },
      userProperties,
      events,
    };
  }
  // Takes password organisations and single sign-on without a certificate. The address opened is
  // the same one that is stored.
  return {
    kind: 'signedIn',
    store: { ...base, loginUrl: auth.loginUrl, useCertAuth: false },
    next: { name: 'WebApp', params: { deepLinkUrl, isInitialSetup: true, uri: auth.loginUrl } },
    userProperties,
    events,
  };
}

/** What an outcome of the authorisation request leads to. */
export function signInDecision(
  outcome: Exclude<AuthorisationOutcome, { kind: 'abandoned' }>,
  context: SignInContext,
): SignInDecision {
  switch (outcome.kind) {
    case 'authorised':
      return signedIn(outcome.authorisation, outcome.chainId, context);
    case 'notEnabled':
      return failed('UrlNotFound', outcome.chainId);
    case 'notServed':
      return {
        kind: 'leave',
        next: { name: 'AuthError', params: { error: 'DravikOnlyCustomer' } },
      };
    case 'failed':
      return failed(outcome.error, outcome.chainId);
    case 'noAnswer':
      return failed(outcome.error, outcome.chainId, UNREACHABLE_DISPLAY);
  }
}
