/* One validator per answer of the mobile API, built from the shared guards. Each turns what came
 * over the wire into a typed value or the reason it is unusable; none throws. */
import { isNonEmptyText, isRecord, isWebAddress } from '@/guards';
import { isCookieName, isCookieValue } from '@/services/cookieSyntax';

import { type BodyRead, failureText, parseJson } from './answerBody';
import type { Answer } from './client';

export type Read<T> = { ok: true; value: T } | { ok: false; reason: string };

const refuse = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

type Json = { ok: true; value: unknown } | { ok: false; error: unknown };

/** The body as JSON, or the failure of reading or parsing it. */
function jsonBody(body: BodyRead | undefined): Json {
  if (!body?.ok) return { ok: false, error: body?.error };
  return parseJson(body.text);
}

function firstHeader(answer: Answer, name: string): string | null {
  const value = answer.header(name);
  const first = Array.isArray(value) ? value[0] : value;
  return isNonEmptyText(first) ? first : null;
}

/** What a 2xx answer to the authorisation request holds. */
export interface Authorisation {
  token: string;
  customerId: string;
  personId: string;
  isSSOUser: boolean;
  loginUrl: string;
  webAppUrl: string;
  /** The single-sign-on domains, in the answer's order. */
  loginUrls: [label: string, url: string][];
  /** The certificate flags by domain, in the answer's order; values as they came. */
  certificateFlags: [label: string, value: unknown][];
}

const INCOMPLETE = 'IncompleteAuthorisation';

/** Everything a 2xx authorisation answer must hold; the reason names what is missing or
 * malformed. */
export function readAuthorisation(answer: Answer): Read<Authorisation> {
  const incomplete = (what: string) => refuse(`${INCOMPLETE}: ${what}`);
  const token = firstHeader(answer, 'authorization');
  const customerId = firstHeader(answer, 'customer-id');
  const personId = firstHeader(answer, 'person-id');
  if (token === null) return incomplete('no authorization header');
  if (customerId === null) return incomplete('no customer-id header');
  if (personId === null) return incomplete('no person-id header');
  if (!answer.body?.ok) return incomplete('body unreadable');
  const parsed = parseJson(answer.body.text);
  if (!parsed.ok || !isRecord(parsed.value)) return incomplete('body is not a JSON object');
  const body = parsed.value;
  if (typeof body.isSSOUser !== 'boolean') return incomplete('isSSOUser is not a boolean');
  if (!isWebAddress(body.loginUrl)) return incomplete('loginUrl is not a web address');
  if (!isWebAddress(body.webAppUrl)) return incomplete('webAppUrl is not a web address');
  const loginUrls = body.loginUrls ?? {};
  if (!isRecord(loginUrls)) return incomplete('loginUrls is not an object');
  const domains = Object.entries(loginUrls);
  if (!domains.every(([, url]) => isWebAddress(url))) {
    return incomplete('loginUrls holds something other than web addresses');
  }
  const certificates = body.usingCertificateAuths ?? {};
  if (!isRecord(certificates)) return incomplete('usingCertificateAuths is not an object');
  return {
    ok: true,
    value: {
      token,
      customerId,
      personId,
      isSSOUser: body.isSSOUser,
      loginUrl: body.loginUrl,
      webAppUrl: body.webAppUrl,
      loginUrls: domains as [string, string][],
      certificateFlags: Object.entries(certificates),
    },
  };
}

/** The name an error answer gives: the `name` of the first element of its JSON list; else the
 * reason it could not be read. */
export function readErrorName(body: BodyRead | undefined): string {
  const json = jsonBody(body);
  if (!json.ok) return failureText(json.error);
  const first: unknown = Array.isArray(json.value) ? json.value[0] : undefined;
  if (!isRecord(first)) return 'UnreadableErrorAnswer: not a list with a first element';
  if (!isNonEmptyText(first.name)) return 'UnreadableErrorAnswer: first element has no name';
  return first.name;
}

/** The cookie the session-token answer describes, its fields checked one by one. */
export interface SessionCookieAnswer {
  name: string;
  value: string;
  /** The domain as the answer names it; the app sets the cookie for its own host instead. */
  domain: string;
  path: string;
  /** Seconds from receipt; positive and finite. */
  maxAge: number;
  version: string | number | boolean;
  secure: boolean;
  httpOnly: boolean;
}

const COOKIE_PATH = /^\/[\x20-\x3a\x3c-\x7e]*$/;

/** The cookie of a 2xx session-token answer; the reason is the first field that is unusable.
 * Reasons name fields only: a parser's message would quote the body, which holds the cookie. */
export function readSessionCookie(body: BodyRead | undefined): Read<SessionCookieAnswer> {
  if (!body?.ok) return refuse('body unreadable');
  const parsed = parseJson(body.text);
  if (!parsed.ok) return refuse('answer is not JSON');
  return sessionCookieFields(parsed.value);
}

/** The field checks of `readSessionCookie`, on the parsed body. */
export function sessionCookieFields(body: unknown): Read<SessionCookieAnswer> {
  if (!isRecord(body)) return refuse('answer is not a JSON object');
  const { name, value, domain, path, maxAge, version, secure, httpOnly } = body;
  if (!isCookieName(name)) return refuse('name');
  if (!isCookieValue(value)) return refuse('value');
  if (typeof domain !== 'string') return refuse('domain');
  if (typeof path !== 'string' || !COOKIE_PATH.test(path)) return refuse('path');
  if (typeof maxAge !== 'number' || !Number.isFinite(maxAge) || maxAge <= 0) {
    return refuse('maxAge');
  }
  if (typeof version !== 'string' && typeof version !== 'number' && typeof version !== 'boolean') {
    return refuse('version');
  }
  if (typeof secure !== 'boolean') return refuse('secure');
  if (typeof httpOnly !== 'boolean') return refuse('httpOnly');
  return { ok: true, value: { name, value, domain, path, maxAge, version, secure, httpOnly } };
}

/** What a 2xx flag answer gives. */
export type FlagAnswer =
  /** A JSON object (or list) whose members are read by flag key. */
  | { kind: 'values'; values: object }
  /** A JSON number, text or boolean: no answer, but nothing went wrong either. */
  | { kind: 'noValues' }
  /** A body that did not arrive, is not JSON, or is JSON null. */
  | { kind: 'failed'; error: unknown };

export function readFlagAnswer(body: BodyRead | undefined): FlagAnswer {
  const parsed = jsonBody(body);
  if (!parsed.ok) return { kind: 'failed', error: parsed.error };
  // Null has no members to translate: a fault of the server, not a missing answer.
  if (parsed.value === null) {
    return { kind: 'failed', error: new TypeError('cannot translate flags from null') };
  }
  if (typeof parsed.value !== 'object') return { kind: 'noValues' };
  return { kind: 'values', values: parsed.value };
}
