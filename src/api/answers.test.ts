/*
 * Feeds made-up answers to the readers of the mobile API and checks the typed value or the reason
 * each one gives. Small helpers build the input: one wraps a body as text that arrived, the other
 * adds a status and headers around it. Many refusal cases take a valid answer and spoil one part,
 * so the expected reason must point at exactly that part.
 */
import { SESSION_COOKIE_ANSWER } from '#test/sessionCookieAnswer';

import type { BodyRead } from './answerBody';
import {
  readAuthorisation,
  readErrorName,
  readFlagAnswer,
  readSessionCookie,
  sessionCookieFields,
} from './answers';
import type { Answer } from './client';

const WEB_APP = 'https://harbour.talvane.test';
const LOGIN = 'https://harbour.talvane.test/login';
const HEADERS = { authorization: 'Bearer tok-1', 'customer-id': '5101', 'person-id': '71001' };

/**
 * A string goes through as it stands, which lets a case supply broken JSON or a bare `null`;
 * anything else is serialised first.
 */
const text = (body: unknown): BodyRead => ({
  ok: true,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Headers passed in replace the default set and are not merged with it, so a case that changes one
 * header spreads `HEADERS` itself. A name that is not in the set reads as null.
 */
function answer(
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = HEADERS,
): Answer {
  return { status, header: (name) => headers[name] ?? null, body: text(body) };
}

/**
 * The smallest body that is accepted: `loginUrls` and `usingCertificateAuths` may be absent.
 */
const password = { isSSOUser: false, loginUrl: LOGIN, webAppUrl: WEB_APP };

describe('readAuthorisation', () => {
  it('reads the token and identifiers from the headers and the addresses from the body', () => {
    // The two maps name the domains in opposite orders and one flag is the text "no", so the test
    // fails if the reader sorts the entries, aligns the maps or converts a flag to a boolean.
    const body = {
      isSSOUser: true,
      loginUrl: LOGIN,
      webAppUrl: WEB_APP,
      loginUrls: {
        'Meridian Staff': 'https://idp.test/staff',
        'Site Crews': 'https://idp.test/site',
      },
      usingCertificateAuths: { 'Site Crews': true, 'Meridian Staff': 'no' },
    };
    expect(readAuthorisation(answer(200, body))).toEqual({
      ok: true,
      value: {
        token: 'Bearer tok-1',
        customerId: '5101',
        personId: '71001',
        isSSOUser: true,
        loginUrl: LOGIN,
        webAppUrl: WEB_APP,
        loginUrls: [
          ['Meridian Staff', 'https://idp.test/staff'],
          ['Site Crews', 'https://idp.test/site'],
        ],
        certificateFlags: [
          ['Site Crews', true],
          ['Meridian Staff', 'no'],
        ],
      },
    });
  });

  it('takes no domains and no certificate flags when the answer has none', () => {
    const read = readAuthorisation(answer(200, password));
    // `read.ok &&` narrows the type, and it also makes a refused answer fail the test, because
    // `false` does not equal the expected lists.
    expect(read.ok && [read.value.loginUrls, read.value.certificateFlags]).toEqual([[], []]);
  });

  it('takes the first value of a header given as a list', () => {
    const headers = { ...HEADERS, authorization: ['Bearer first', 'Bearer second'] };
    const read = readAuthorisation(answer(200, password, headers));
    expect(read.ok && read.value.token).toBe('Bearer first');
  });

  // Checks run in a fixed order, headers before body, and stop at the first fault. An empty header
  // counts as missing. The list and the text `null` are valid JSON, yet are refused for not being
  // objects, and a `javascript:` address shows that being text is not enough for a URL.
  it.each([
    ['no authorization header', password, { ...HEADERS, authorization: '' }],
    ['no customer-id header', password, { 'person-id': '1', authorization: 'x' }],
    ['no person-id header', password, { 'customer-id': '1', authorization: 'x' }],
    ['body is not a JSON object', '<html>', HEADERS],
    ['body is not a JSON object', [password], HEADERS],
    ['body is not a JSON object', 'null', HEADERS],
    ['loginUrl is not a web address', { isSSOUser: false, webAppUrl: WEB_APP }, HEADERS],
    ['webAppUrl is not a web address', { isSSOUser: false, loginUrl: LOGIN }, HEADERS],
    ['loginUrl is not a web address', { ...password, loginUrl: 7 }, HEADERS],
    ['loginUrl is not a web address', { ...password, loginUrl: 'javascript:alert(1)' }, HEADERS],
    ['isSSOUser is not a boolean', { ...password, isSSOUser: 'true' }, HEADERS],
    [
      'loginUrls is not an object',
      { ...password, isSSOUser: true, loginUrls: ['https://a.test'] },
      HEADERS,
    ],
    [
      'loginUrls holds something other than web addresses',
      { ...password, isSSOUser: true, loginUrls: { A: 5 } },
      HEADERS,
    ],
    [
      'usingCertificateAuths is not an object',
      { ...password, usingCertificateAuths: 'yes' },
      HEADERS,
    ],
  ])('refuses an answer with %s', (reason, body, headers) => {
    expect(readAuthorisation(answer(200, body, headers))).toEqual({
      ok: false,
      reason: `IncompleteAuthorisation: ${reason}`,
    });
  });

  it('refuses an answer whose body could not be read', () => {
    expect(
      readAuthorisation({
        status: 200,
        // The headers are complete here, since a missing one would be reported before the
        // unreadable body is looked at.
        header: (name) => HEADERS[name as keyof typeof HEADERS],
        body: { ok: false, error: new TypeError('x') },
      }),
    ).toEqual({ ok: false, reason: 'IncompleteAuthorisation: body unreadable' });
  });
});

describe('readErrorName', () => {
  // Only the first element counts, so "Other" is ignored, and a name is passed on without
  // comparing it to a known set. The empty list and `[null]` share a reason because neither has an
  // object in first place; a bare object is refused even though it has a name.
  it.each([
    [[{ name: 'ExpiredPassCode' }], 'ExpiredPassCode'],
    [[{ name: 'InvalidPassCode' }, { name: 'Other' }], 'InvalidPassCode'],
    [[{ name: 'ServerMeltdown' }], 'ServerMeltdown'],
    [[{ message: 'no name' }], 'UnreadableErrorAnswer: first element has no name'],
    [[{ name: 7 }], 'UnreadableErrorAnswer: first element has no name'],
    [[{ name: '' }], 'UnreadableErrorAnswer: first element has no name'],
    [[], 'UnreadableErrorAnswer: not a list with a first element'],
    [{ name: 'InvalidPassCode' }, 'UnreadableErrorAnswer: not a list with a first element'],
    [[null], 'UnreadableErrorAnswer: not a list with a first element'],
  ])('%j → %s', (body, name) => {
    expect(readErrorName(text(body))).toBe(name);
  });

  it('names the parse failure of a body that is not JSON', () => {
    // Only the kind of error is matched, as the parser's wording differs between JavaScript
    // engines.
    expect(readErrorName(text('<html>Bad gateway'))).toMatch(/^SyntaxError: /);
  });

  it('names the failure of a body that did not arrive', () => {
    expect(readErrorName({ ok: false, error: new TypeError('connection reset') })).toBe(
      'TypeError: connection reset',
    );
    // With no body at all there is no error to describe, so the fixed fallback text comes back.
    expect(readErrorName(undefined)).toBe('UnknownFailure');
  });
});

describe('readSessionCookie', () => {
  // Must be valid in every field: the refusal rows below change one field each, and the reader
  // names the first bad field it meets, so a second fault could hide the one under test.
  const cookie = SESSION_COOKIE_ANSWER;

  it('takes every field of a well-formed answer as it came', () => {
    expect(readSessionCookie(text(cookie))).toEqual({ ok: true, value: cookie });
  });

  // `undefined` vanishes when the body is serialised, so those rows test an absent field, while
  // `null` tests one that is present but unusable. The semicolon and line-break rows hold text
  // that could add attributes or a further header if it were written into a cookie line. Numbers
  // and booleans sent as text are refused, not converted.
  it.each([
    ['name', { name: undefined }],
    ['name', { name: '' }],
    ['name', { name: 'a b' }],
    ['value', { value: undefined }],
    ['value', { value: 'x; domain=evil.example' }],
    ['value', { value: 'a\r\nb' }],
    ['value', { value: 42 }],
    ['domain', { domain: undefined }],
    ['path', { path: undefined }],
    ['path', { path: 'reports' }],
    ['path', { path: '/; secure' }],
    ['maxAge', { maxAge: undefined }],
    ['maxAge', { maxAge: '3600' }],
    ['maxAge', { maxAge: -1 }],
    ['maxAge', { maxAge: 0 }],
    ['version', { version: undefined }],
    ['version', { version: null }],
    ['version', { version: { v: 1 } }],
    ['secure', { secure: 'false' }],
    ['httpOnly', { httpOnly: undefined }],
  ])('refuses an answer with a bad %s (%j)', (reason, change) => {
    expect(readSessionCookie(text({ ...cookie, ...change }))).toEqual({ ok: false, reason });
  });

  it('refuses a maxAge that is not a finite number', () => {
    // Calls the field checks directly, because JSON has no NaN or Infinity: serialising would turn
    // both into `null`, and the test for finite numbers would never be reached.
    expect(sessionCookieFields({ ...cookie, maxAge: Number.NaN })).toEqual({
      ok: false,
      reason: 'maxAge',
    });
    expect(sessionCookieFields({ ...cookie, maxAge: Infinity })).toEqual({
      ok: false,
      reason: 'maxAge',
    });
  });

  it.each(['"abc123"', 'a b,c', ''])('takes the value %j as the standard allows it', (value) => {
    const read = readSessionCookie(text({ ...cookie, value }));
    // Quotes around a value belong to it and must come back unstripped.
    expect(read.ok && read.value.value).toBe(value);
  });

  // Each of these bodies is valid JSON, the last one a quoted string, so the refusal concerns the
  // shape and not the syntax.
  it.each([null, [cookie], '"text"'])('refuses a body that is not an object (%j)', (body) => {
    expect(readSessionCookie(text(body))).toEqual({
      ok: false,
      reason: 'answer is not a JSON object',
    });
  });

  it('names neither the body nor the parser’s message when the answer is not JSON', () => {
    // The comparison is exact, so it would fail if a parser's message, which may quote the body,
    // were added to the reason.
    expect(readSessionCookie(text('qx_session=abc123'))).toEqual({
      ok: false,
      reason: 'answer is not JSON',
    });
    expect(readSessionCookie({ ok: false, error: new TypeError('reset') })).toEqual({
      ok: false,
      reason: 'body unreadable',
    });
  });
});

describe('readFlagAnswer', () => {
  // A list counts as values because the reader asks only for a non-null object; numbers, strings
  // and booleans give no values, but no error either.
  it.each([
    ['{"a":true}', { kind: 'values', values: { a: true } }],
    ['["a",true]', { kind: 'values', values: ['a', true] }],
    ['42', { kind: 'noValues' }],
    ['"on"', { kind: 'noValues' }],
    ['true', { kind: 'noValues' }],
  ])('%s → %j', (body, expected) => {
    expect(readFlagAnswer(text(body))).toEqual(expected);
  });

  // `typeof null` is "object", so without a check of its own JSON null would pass as a set of
  // values. `as const` keeps `ok: false` a literal type, which the reader's parameter needs.
  it.each([
    ['JSON null', text('null'), /^TypeError: cannot translate flags from null$/],
    ['a body that is not JSON', text('<html>'), /^SyntaxError/],
    ['a body that broke off', { ok: false, error: new TypeError('reset') }, /^TypeError: reset$/],
  ] as const)('fails on %s', (_name, body, error) => {
    const read = readFlagAnswer(body);
    expect(read.kind).toBe('failed');
    // A wrong kind has already failed the expectation above; this return only narrows the type so
    // that `error` can be read.
    if (read.kind !== 'failed') return;
    const failure = read.error as Error;
    expect(`${failure.name}: ${failure.message}`).toMatch(error);
  });
});
