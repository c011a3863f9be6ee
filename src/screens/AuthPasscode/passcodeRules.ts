import { type AnalyticsEvent, cut, type EventParams, maskEmail } from '@/analytics';
import type { MessageKey } from '@/i18n';
import type { AuthErrorKind, MultiIDPOption } from '@/navigation/routes';
import type { UserConfigPatch } from '@/services/userConfig';

import { type BodyRead, failureText, parseJson } from '@/services/answerBody';

export const AUTHORIZE_PATH = '/email-authorize/v2';

const PAGE_ADDRESS_LENGTH = 99;

/** Customers whose id is kept out of the analytics user properties. */
const UNTRACKED_CUSTOMER_IDS = ['1019', '2069'];

export type NamedPasscodeError = 'ExpiredPassCode' | 'InvalidPassCode' | 'UrlNotFound';

/** An error name from the API, or the text of a failure. */
export type PasscodeError = NamedPasscodeError | (string & {});

export interface ErrorDisplay {
  key: MessageKey;
  event: AnalyticsEvent;
}

const NAMED_DISPLAYS: Record<NamedPasscodeError, ErrorDisplay> = {
  ExpiredPassCode: {
    key: 'auth_passcode_error_expired_code',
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
};

const UNKNOWN_DISPLAY: ErrorDisplay = {
  key: 'unknown_error',
  event: 'auth_passcode_error_unknown',
};

export function errorDisplay(error: PasscodeError): ErrorDisplay {
  return Object.prototype.hasOwnProperty.call(NAMED_DISPLAYS, error)
    ? NAMED_DISPLAYS[error as NamedPasscodeError]
    : UNKNOWN_DISPLAY;
}

export function authorizeHeaders(email: string, passcode: string): Record<string, string> {
  return { emailAddress: email, code: passcode, appSource: 'NATIVE' };
}

export interface TrackedEvent {
  name: AnalyticsEvent;
  params?: EventParams;
}

type DeepLink = string | null | undefined;

export type NextRoute =
  | { name: 'AuthMultiIDP'; params: { deepLinkUrl: DeepLink; multiIDPOptions: MultiIDPOption[] } }
  | { name: 'AuthCertificate'; params: { deepLinkUrl: DeepLink } }
  | { name: 'WebApp'; params: { deepLinkUrl: DeepLink; isInitialSetup: true; uri: string } }
  | { name: 'AuthError'; params: { error: AuthErrorKind } };

export type AuthorisationOutcome =
  | {
      kind: 'signedIn';
      store: UserConfigPatch;
      next: NextRoute;
      userProperties: [name: string, value: string][];
      events: TrackedEvent[];
    }
  | { kind: 'failed'; error: PasscodeError; events: TrackedEvent[] }
  | { kind: 'leave'; next: NextRoute };

export interface AuthorisationAnswer {
  status: number;
  header(name: string): string | string[] | null | undefined;
  /** The body, read only for the statuses that use it. */
  body?: BodyRead;
}

export interface SignInContext {
  /** The address as typed on the e-mail screen. */
  email: string;
  deepLinkUrl: DeepLink;
  chainId: string;
  /** The web application address stored before this sign-in. */
  storedWebAppUrl: string | null | undefined;
}

const failed = (error: PasscodeError, chainId: string): AuthorisationOutcome => ({
  kind: 'failed',
  error,
  events: [{ name: 'auth_passcode_error', params: { chain_id: chainId, error } }],
});

/** The outcome of a request that got no answer. */
export function requestFailed(error: unknown, chainId: string): AuthorisationOutcome {
  return failed(failureText(error), chainId);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function firstHeader(answer: AuthorisationAnswer, name: string): string | null {
  const value = answer.header(name);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : null;
}

interface Authorisation {
  token: string;
  customerId: string;
  personId: string;
  isSSOUser: boolean;
  loginUrl: string;
  webAppUrl: string;
  loginUrls: [label: string, url: string][];
  certificateFlags: [label: string, value: unknown][];
}

class Incomplete extends Error {
  override name = 'IncompleteAuthorisation';
}

/** Everything a 2xx answer must hold; throws `Incomplete` naming what is missing or malformed. */
function readAuthorisation(answer: AuthorisationAnswer): Authorisation {
  const token = firstHeader(answer, 'authorization');
  const customerId = firstHeader(answer, 'customer-id');
  const personId = firstHeader(answer, 'person-id');
  if (token === null) throw new Incomplete('no authorization header');
  if (customerId === null) throw new Incomplete('no customer-id header');
  if (personId === null) throw new Incomplete('no person-id header');
  if (!answer.body?.ok) throw new Incomplete('body unreadable');
  const parsed = parseJson(answer.body.text);
  if (!parsed.ok || !isRecord(parsed.value)) throw new Incomplete('body is not a JSON object');
  const body = parsed.value;
  if (typeof body.isSSOUser !== 'boolean') throw new Incomplete('isSSOUser is not a boolean');
  if (!isWebAddress(body.loginUrl)) throw new Incomplete('loginUrl is not a web address');
  if (!isWebAddress(body.webAppUrl)) throw new Incomplete('webAppUrl is not a web address');
  const loginUrls = body.loginUrls ?? {};
  if (!isRecord(loginUrls)) throw new Incomplete('loginUrls is not an object');
  const domains = Object.entries(loginUrls);
  if (!domains.every(([, url]) => isWebAddress(url))) {
    throw new Incomplete('loginUrls holds something other than web addresses');
  }
  const certificates = body.usingCertificateAuths ?? {};
  if (!isRecord(certificates)) throw new Incomplete('usingCertificateAuths is not an object');
  return {
    token,
    customerId,
    personId,
    isSSOUser: body.isSSOUser,
    loginUrl: body.loginUrl,
    webAppUrl: body.webAppUrl,
    loginUrls: domains as [string, string][],
    certificateFlags: Object.entries(certificates),
  };
}

// What a previous user of another web application leaves behind and a new one must not inherit.
const PREVIOUS_USER_FIELDS: UserConfigPatch = {
  username: null,
  password: null,
  companyId: null,
  useBiometry: null,
  isQuickAuthUser: null,
  webAppCookies: null,
};

function signedIn(auth: Authorisation, context: SignInContext): AuthorisationOutcome {
  const { deepLinkUrl, chainId } = context;
  const isSSO = String(auth.isSSOUser);
  const userProperties: [string, string][] = [
    ['qx_p', auth.personId],
    ['qx_s', isSSO],
  ];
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
  const base: UserConfigPatch = {
    authToken: auth.token,
    customerId: auth.customerId,
    isSSOUser: auth.isSSOUser,
    webAppUrl: auth.webAppUrl,
    ...(context.storedWebAppUrl === auth.webAppUrl ? {} : PREVIOUS_USER_FIELDS),
  };
  const certificateFor = new Map(auth.certificateFlags);

  if (auth.isSSOUser && auth.loginUrls.length > 0) {
    const multiIDPOptions = auth.loginUrls.map(([label, url]) => ({
      label,
      url,
      useCertAuth: certificateFor.get(label) === true,
    }));
    return {
      kind: 'signedIn',
      store: base,
      next: { name: 'AuthMultiIDP', params: { deepLinkUrl, multiIDPOptions } },
      userProperties,
      events,
    };
  }
  if (auth.isSSOUser && auth.certificateFlags[0]?.[1] === true) {
    return {
      kind: 'signedIn',
      store: { ...base, loginUrl: auth.loginUrl, useCertAuth: true },
      next: { name: 'AuthCertificate', params: { deepLinkUrl } },
      userProperties,
      events,
    };
  }
  return {
    kind: 'signedIn',
    store: { ...base, loginUrl: auth.loginUrl, useCertAuth: false },
    next: { name: 'WebApp', params: { deepLinkUrl, isInitialSetup: true, uri: auth.loginUrl } },
    userProperties,
    events,
  };
}

/** The name an error answer gives: the `name` of the first element of its JSON list. */
function errorName(body: BodyRead | undefined): PasscodeError {
  if (!body?.ok) return failureText(body?.error);
  const parsed = parseJson(body.text);
  if (!parsed.ok) return failureText(parsed.error);
  const first: unknown = Array.isArray(parsed.value) ? parsed.value[0] : undefined;
  if (!isRecord(first)) return 'UnreadableErrorAnswer: not a list with a first element';
  if (typeof first.name !== 'string' || first.name === '') {
    return 'UnreadableErrorAnswer: first element has no name';
  }
  return first.name;
}

/** Whether the status needs the body to be decided. */
export const needsBody = (status: number): boolean => status !== 404 && status !== 406;

/** What an answer to the authorisation request leads to. */
export function interpretAuthorisation(
  answer: AuthorisationAnswer,
  context: SignInContext,
): AuthorisationOutcome {
  if (String(answer.status).startsWith('2')) {
    try {
      return signedIn(readAuthorisation(answer), context);
    } catch (error) {
      return failed(failureText(error), context.chainId);
    }
  }
  if (answer.status === 404) return failed('UrlNotFound', context.chainId);
  if (answer.status === 406) {
    return { kind: 'leave', next: { name: 'AuthError', params: { error: 'DravikOnlyCustomer' } } };
  }
  return failed(errorName(answer.body), context.chainId);
}
