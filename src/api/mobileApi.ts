/* The four operations of the mobile API. Each owns its headers, the statuses whose body it reads
 * and the validation of the answer, and returns a typed outcome; the callers keep the decisions. */
import { APP_VERSION } from '@/services/appVersion';
import { Log } from '@/services/Log';
import { Network } from '@/services/Network';

import { failureText } from './answerBody';
import { FEATURE_FLAGS_PATH, flagRequestShape } from './flagRequest';
import {
  type Authorisation,
  type FlagAnswer,
  readAuthorisation,
  readErrorName,
  readFlagAnswer,
  readSessionCookie,
  type SessionCookieAnswer,
} from './answers';
import { type Answer, type Exchange, exchange, readAnswer, RequestTimeoutError } from './client';

export const PASS_CODE_PATH = '/email-pass-code/v2';
export const AUTHORIZE_PATH = '/email-authorize/v2';
export const SESSION_TOKEN_PATH = '/v1/qx-native/session-token';
export { FEATURE_FLAGS_PATH } from './flagRequest';

export interface CallOptions {
  /** Aborted when the caller is gone: the request is dropped and the outcome is `abandoned`. */
  signal?: AbortSignal;
}

/** The caller aborted the request; nothing else is known. */
export type Abandoned = { kind: 'abandoned' };

const isSuccess = (status: number): boolean => Network.isResponseSuccess({ status });

/** The status of a request refused because too many were made for the address. */
export const TOO_MANY_REQUESTS = 429;

export type PassCodeOutcome =
  | Abandoned
  /** 2xx: the code went out, whatever the body holds or whether it arrives. */
  | { kind: 'sent'; chainId: string }
  /** Any other status. */
  | { kind: 'refused'; status: number; chainId: string }
  /** No answer. */
  | { kind: 'failed'; status: null; chainId: string };

/** Asks the API to e-mail a pass code to `email` (sent exactly as given) in `locale`. */
export async function requestPassCode(
  email: string,
  locale: string,
  { signal }: CallOptions = {},
): Promise<PassCodeOutcome> {
  const chainId = Network.getChainId();
  const sent = await exchange(
    PASS_CODE_PATH,
    { method: 'POST', headers: { emailAddress: email, locale, appSource: 'NATIVE' } },
    // Only the status counts: a body that breaks off after a 2xx does not unsend the code.
    { chainId, signal, readsBody: () => false },
  );
  if (sent.kind === 'abandoned') return sent;
  if (sent.kind === 'noAnswer') {
    Log.warn('the pass-code request got no answer', sent.error);
    return { kind: 'failed', status: null, chainId };
  }
  const { status } = sent.answer;
  if (!isSuccess(status)) return { kind: 'refused', status, chainId };
  return { kind: 'sent', chainId };
}

export type AuthorisationOutcome =
  | Abandoned
  | { kind: 'authorised'; authorisation: Authorisation; chainId: string }
  /** 404: single sign-on is not enabled for the organisation. */
  | { kind: 'notEnabled'; chainId: string }
  /** 406: the organisation is not served by the app. */
  | { kind: 'notServed'; chainId: string }
  /** The error the API named ("ExpiredPassCode", "InvalidPassCode", …), or the text of why the
   * answer could not be used. */
  | { kind: 'failed'; error: string; chainId: string }
  /** No answer (offline, or none in time); `error` is the text of the failure. */
  | { kind: 'noAnswer'; error: string; chainId: string };

/** The errors about the code itself that a 429 may carry in its body. */
const CODE_ERRORS: ReadonlySet<string> = new Set(['ExpiredPassCode', 'InvalidPassCode']);

/** Trades the address and the pass code (both sent exactly as given) for the sign-in. */
export async function authorise(
  email: string,
  code: string,
  { signal }: CallOptions = {},
): Promise<AuthorisationOutcome> {
  const chainId = Network.getChainId();
  const sent = await exchange(
    AUTHORIZE_PATH,
    { method: 'POST', headers: { emailAddress: email, code, appSource: 'NATIVE' } },
    {
      chainId,
      signal,
      readsBody: (status) => status !== 404 && status !== 406,
    },
  );
  if (sent.kind === 'abandoned') return sent;
  if (sent.kind === 'noAnswer') {
    Log.warn('the authorisation request got no answer', sent.error);
    return { kind: 'noAnswer', error: failureText(sent.error), chainId };
  }
  const outcome = authorisationOutcome(sent.answer, chainId);
  if (outcome.kind === 'failed') Log.warn('the sign-in was refused or could not be read');
  return outcome;
}

/** What an answer to the authorisation request says. */
export function authorisationOutcome(
  answer: Answer,
  chainId: string,
): Exclude<AuthorisationOutcome, Abandoned> {
  if (answer.status === 404) return { kind: 'notEnabled', chainId };
  if (answer.status === 406) return { kind: 'notServed', chainId };
  // A code error the body names says more than the status; any other 429 has a message of its own.
  if (answer.status === TOO_MANY_REQUESTS) {
    const named = readErrorName(answer.body);
    const error = CODE_ERRORS.has(named) ? named : 'TooManyRequests';
    return { kind: 'failed', error, chainId };
  }
  if (!isSuccess(answer.status)) {
    return { kind: 'failed', error: readErrorName(answer.body), chainId };
  }
  const read = readAuthorisation(answer);
  return read.ok
    ? { kind: 'authorised', authorisation: read.value, chainId }
    : { kind: 'failed', error: read.reason, chainId };
}

export type SessionTokenOutcome =
  | Abandoned
  /** 2xx with a well-formed cookie, received at `receivedAt` (ms since the epoch). */
  | { kind: 'cookie'; cookie: SessionCookieAnswer; receivedAt: number }
  /** 2xx whose body did not arrive or does not describe a usable cookie. */
  | { kind: 'unusable' }
  /** Any other status; 401 says the stored sign-in is no longer valid. */
  | { kind: 'refused'; status: number }
  | { kind: 'noAnswer' };

export interface SessionTokenRequest {
  /** The one-time token of the certificate link. */
  oneTimeToken: string;
  /** The stored authorisation and customer (empty when there is none). */
  authToken: string;
  customerId: string;
}

/** Trades a one-time token for the web application's session cookie. */
export async function requestSessionToken(
  { oneTimeToken, authToken, customerId }: SessionTokenRequest,
  { signal }: CallOptions = {},
): Promise<SessionTokenOutcome> {
  const sent = await exchange(
    SESSION_TOKEN_PATH,
    {
      method: 'GET',
      query: { authToken: oneTimeToken },
      headers: { Authorization: authToken, 'customer-id': customerId },
    },
    { chainId: Network.getChainId(), signal, readsBody: isSuccess },
  );
  if (sent.kind === 'abandoned') return sent;
  if (sent.kind === 'noAnswer') {
    Log.error('the session-token request failed', sent.error);
    return { kind: 'noAnswer' };
  }
  const { status, body } = sent.answer;
  if (!isSuccess(status)) return { kind: 'refused', status };
  const read = readSessionCookie(body);
  if (!read.ok) {
    Log.error(
      `the session-token answer is unusable (${read.reason})`,
      body?.ok ? undefined : body?.error,
    );
    return { kind: 'unusable' };
  }
  return { kind: 'cookie', cookie: read.value, receivedAt: Date.now() };
}

export type FlagsOutcome =
  | Abandoned
  /** 2xx: the answer's values, nothing at all, or a failure to read them. */
  | FlagAnswer
  /** Any status but 2xx. */
  | { kind: 'refused'; status: number };

/** Asks for the flags named `keys`, as the app of this version and `customerId` (0 when there is
 * none) see them. */
export async function getFeatureFlags(
  keys: readonly string[],
  customerId?: string | null,
  { signal }: CallOptions = {},
): Promise<FlagsOutcome> {
  const sent = await exchange(
    FEATURE_FLAGS_PATH,
    { method: 'POST', ...flagRequestShape(keys, customerId, APP_VERSION) },
    { chainId: Network.getChainId(), signal, readsBody: isSuccess },
  );
  return flagsOutcome(sent);
}

/** The outcome of a flag request that went out elsewhere (the index page's own script, with the
 * same headers and time limit); a failure when its time limit ended it is the app's own time-out. */
export async function adoptFeatureFlagsRequest(
  response: Promise<Response>,
  timedOut: () => boolean,
): Promise<FlagsOutcome> {
  let answer: Response;
  try {
    answer = await response;
  } catch (error) {
    return {
      kind: 'failed',
      error: timedOut() ? new RequestTimeoutError(FEATURE_FLAGS_PATH) : error,
    };
  }
  return flagsOutcome(await readAnswer(answer, { readsBody: isSuccess }));
}

function flagsOutcome(sent: Exchange): FlagsOutcome {
  if (sent.kind === 'abandoned') return sent;
  if (sent.kind === 'noAnswer') return { kind: 'failed', error: sent.error };
  const { status, body } = sent.answer;
  if (!isSuccess(status)) return { kind: 'refused', status };
  return readFlagAnswer(body);
}
