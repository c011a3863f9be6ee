/*
 * Checks the operations of the mobile API from the outside: the exact request each one sends, and
 * the outcome kind each answer becomes. The fake HTTP layer is given an answer for a path, the
 * operation runs, and the recorded request and the returned outcome are compared. Failures come
 * back as outcomes too, so the tests look at kinds and do not expect rejections. Bodies that break
 * off or never end show which statuses are decided without the body.
 */
import { appConfig } from '#test/fakeDevice/appConfig';
import { fakeHttp, hangUntilAborted, jsonResponse } from '#test/fakeDevice/http';
import { FEATURE_FLAG_KEYS } from '@/featureFlags/catalogue';

import {
  authorise,
  FEATURE_FLAGS_PATH,
  getFeatureFlags,
  requestPassCode,
  requestSessionToken,
} from './mobileApi';

/**
 * Five groups of four lower-case hex digits joined by hyphens, such as 0000-1111-2222-3333-4444;
 * the first four groups carry the hyphen.
 */
const CHAIN_ID = /^([0-9a-f]{4}-){4}[0-9a-f]{4}$/;
const sentTo = (path: string) => fakeHttp.requestsTo(path)[0];

/**
 * An answer whose status arrives but whose body fails while it is read. It has only the members
 * the client touches, hence the cast. Tests that need a stalled body spread it and replace text
 * with a promise that does not settle.
 */
const broken = (status: number) =>
  ({
    status,
    headers: new Headers(),
    text: () => Promise.reject(new TypeError('connection reset')),
  }) as unknown as Response;

describe('requestPassCode', () => {
  const PATH = '/email-pass-code/v2';

  it('posts the address exactly as typed, with the language and the source, and no body', async () => {
    fakeHttp.json(PATH, 200, {});
    // The capitals matter: an address changed to lower case on its way out would fail the
    // comparison below.
    const outcome = await requestPassCode('Pat@Harbour.test', 'fr-CA');
    const sent = sentTo(PATH);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeUndefined();
    // Compares the whole set of headers, so an extra one fails the test just as a missing one
    // does.
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      'chain-id': expect.stringMatching(CHAIN_ID),
      emailaddress: 'Pat@Harbour.test',
      locale: 'fr-CA',
      appsource: 'NATIVE',
    });
    // The outcome must carry the same chain id that went out with the request, not a fresh one.
    expect(outcome).toEqual({ kind: 'sent', chainId: sent.headers['chain-id'] });
  });

  // Each row gives the case, the fake answer, the expected kind and the expected status, where
  // null skips the status check. The 2xx rows all end as sent, even when the body rejects or does
  // not end: the status alone decides.
  it.each([
    ['a 2xx answer whose body says nothing', () => fakeHttp.json(PATH, 204, ''), 'sent', null],
    ['status 503', () => fakeHttp.json(PATH, 503, {}), 'refused', 503],
    ['status 400', () => fakeHttp.json(PATH, 400, {}), 'refused', 400],
    [
      'status 429',
      () => fakeHttp.json(PATH, 429, [{ name: 'TooManyRequests' }], { 'retry-after': '900' }),
      'refused',
      429,
    ],
    ['a dropped connection', () => fakeHttp.fail(PATH), 'failed', null],
    ['a 2xx answer that breaks off', () => fakeHttp.on(PATH, () => broken(200)), 'sent', null],
    [
      'a 2xx answer whose body never ends',
      () => fakeHttp.on(PATH, () => ({ ...broken(201), text: () => new Promise(() => undefined) })),
      'sent',
      null,
    ],
  ])('turns %s into %s', async (_name, arrange, kind, status) => {
    arrange();
    const outcome = await requestPassCode('pat@harbour.test', 'en');
    expect(outcome.kind).toBe(kind);
    if (status !== null) expect(outcome).toMatchObject({ status });
  });

  it('reads no body of a refusal, so a stalled one cannot hold the screen', async () => {
    // The body of this 503 does not settle, so the outcome can come promptly only if the status is
    // enough.
    fakeHttp.on(PATH, () => ({ ...broken(503), text: () => new Promise(() => undefined) }));
    await expect(requestPassCode('pat@harbour.test', 'en')).resolves.toMatchObject({
      kind: 'refused',
      status: 503,
    });
  });
});

describe('authorise', () => {
  const PATH = '/email-authorize/v2';
  const HEADERS = { authorization: 'Bearer tok-1', 'customer-id': '5101', 'person-id': '71001' };
  // The maps loginUrls and usingCertificateAuths are left out on purpose: readAuthorisation takes
  // an absent one as an empty object, so this body is still complete.
  const BODY = { isSSOUser: false, loginUrl: 'https://h.test/login', webAppUrl: 'https://h.test' };

  it('posts address and code exactly as given, with no body', async () => {
    fakeHttp.json(PATH, 200, BODY, HEADERS);
    // The leading zero shows that the code is handled as text; turned into a number, 012345 would
    // go out as 12345.
    const outcome = await authorise('Pat@Harbour.test', '012345');
    const sent = sentTo(PATH);
    expect(sent.body).toBeUndefined();
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      'chain-id': expect.stringMatching(CHAIN_ID),
      emailaddress: 'Pat@Harbour.test',
      code: '012345',
      appsource: 'NATIVE',
    });
    // The token and the customer id come from the answer's headers and webAppUrl from its body, so
    // this covers both sources. The token keeps its "Bearer " prefix.
    expect(outcome).toMatchObject({
      kind: 'authorised',
      chainId: sent.headers['chain-id'],
      authorisation: { token: 'Bearer tok-1', customerId: '5101', webAppUrl: 'https://h.test' },
    });
  });

  it.each([
    [404, 'notEnabled'],
    [406, 'notServed'],
  ])('turns %d into %s without waiting for the body', async (status, kind) => {
    // With a body that stays pending, only the status can tell these two outcomes apart.
    fakeHttp.on(PATH, () => ({ ...broken(status), text: () => new Promise(() => undefined) }));
    await expect(authorise('pat@harbour.test', '1')).resolves.toMatchObject({ kind });
  });

  // On a 429 only the two pass code names are passed through. SlowDown is a readable name but not
  // one of them, so it ends as TooManyRequests, just like a body with no name or one that cannot
  // be read.
  it.each([
    [
      'ExpiredPassCode',
      () => fakeHttp.json(PATH, 429, [{ name: 'ExpiredPassCode' }]),
      'ExpiredPassCode',
    ],
    [
      'InvalidPassCode',
      () => fakeHttp.json(PATH, 429, [{ name: 'InvalidPassCode' }]),
      'InvalidPassCode',
    ],
    ['another name', () => fakeHttp.json(PATH, 429, [{ name: 'SlowDown' }]), 'TooManyRequests'],
    ['no name', () => fakeHttp.json(PATH, 429, '<html>'), 'TooManyRequests'],
    ['a body that breaks off', () => fakeHttp.on(PATH, () => broken(429)), 'TooManyRequests'],
  ])(
    'names a 429 whose body says %s by the code error, else "TooManyRequests"',
    async (_n, arrange, error) => {
      arrange();
      await expect(authorise('pat@harbour.test', '1')).resolves.toMatchObject({
        kind: 'failed',
        error,
      });
    },
  );

  // The first row shows that a status other than 429 also takes its error from the body. The
  // second is a 200 without its headers: the token is checked first, so the reason names the
  // authorization header although the other two are absent as well.
  it.each([
    ['the error the API names', 401, [{ name: 'InvalidPassCode' }], {}, 'InvalidPassCode'],
    ['an incomplete sign-in', 200, BODY, {}, 'IncompleteAuthorisation: no authorization header'],
  ])('fails with %s', async (_name, status, body, headers, error) => {
    fakeHttp.json(PATH, status, body, headers);
    await expect(authorise('pat@harbour.test', '1')).resolves.toMatchObject({
      kind: 'failed',
      error,
    });
  });

  it('tells no answer apart, with the text of the failure', async () => {
    fakeHttp.fail(PATH);
    // The error is text here, the kind and message joined as failureText does it, and not the
    // error object that exchange returns.
    await expect(authorise('pat@harbour.test', '1')).resolves.toMatchObject({
      kind: 'noAnswer',
      error: 'TypeError: Network request failed',
    });
  });

  it('is abandoned, not failed, when its caller goes', async () => {
    // The fake request ends only through the abort, so a result shows that the caller's signal
    // reached the HTTP layer.
    fakeHttp.on(PATH, (_req, signal) => hangUntilAborted(signal));
    const caller = new AbortController();
    const pending = authorise('pat@harbour.test', '1', { signal: caller.signal });
    caller.abort();
    await expect(pending).resolves.toEqual({ kind: 'abandoned' });
  });
});

describe('requestSessionToken', () => {
  const PATH = '/v1/qx-native/session-token';
  const COOKIE = {
    name: 'qx_session',
    value: 'session-1',
    domain: 'h.test',
    path: '/',
    maxAge: 60,
    version: 1,
    secure: true,
    httpOnly: true,
  };
  // Mind the names: oneTimeToken travels as the query parameter authToken, while authToken travels
  // in the authorization header. The space in the first one tests the encoding and arrives as a
  // plus sign.
  const request = { oneTimeToken: 'one time', authToken: 'Bearer tok-1', customerId: '5101' };

  it('sends the one-time token in the query and the stored sign-in in the headers', async () => {
    fakeHttp.json(PATH, 200, COOKIE);
    // Taken before the request, this is the lower bound for receivedAt. The cookie's maxAge counts
    // from receipt, so with 60 seconds an earlier moment would make it expire too soon.
    const before = Date.now();
    const outcome = await requestSessionToken(request);
    const sent = sentTo(PATH);
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`http://localhost:8080/api${PATH}?authToken=one+time`);
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      'chain-id': expect.stringMatching(CHAIN_ID),
      authorization: 'Bearer tok-1',
      'customer-id': '5101',
    });
    // The cookie comes back field by field as the server described it, its version still a number
    // and its domain still the server's.
    expect(outcome).toEqual({ kind: 'cookie', cookie: COOKIE, receivedAt: expect.any(Number) });
    expect(outcome.kind === 'cookie' && outcome.receivedAt).toBeGreaterThanOrEqual(before);
  });

  // Separates a 2xx answer that holds no usable cookie from a refusal by status and from no answer
  // at all.
  it.each([
    [
      'a cookie without a name',
      () => fakeHttp.json(PATH, 200, { ...COOKIE, name: '' }),
      'unusable',
    ],
    ['a body that breaks off', () => fakeHttp.on(PATH, () => broken(200)), 'unusable'],
    ['a refusal', () => fakeHttp.json(PATH, 401, []), 'refused'],
    ['no answer', () => fakeHttp.fail(PATH), 'noAnswer'],
  ])('turns %s into %s', async (_name, arrange, kind) => {
    arrange();
    await expect(requestSessionToken(request)).resolves.toMatchObject({ kind });
  });
});

describe('getFeatureFlags', () => {
  // Gives every test in this group a valid, empty answer, so that they can look at the request
  // alone.
  beforeEach(() => fakeHttp.json(FEATURE_FLAGS_PATH, 200, {}));

  it('posts the five keys with the identifying headers and the app’s own version', async () => {
    await getFeatureFlags(FEATURE_FLAG_KEYS, 'cust-42');
    const sent = sentTo(FEATURE_FLAGS_PATH);
    expect(sent.url).toBe('http://localhost:8080/api/feature-flags');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'customer-id': 'cust-42',
      'app-version': appConfig.version,
      'app-name': 'native',
    });
    // The comparison above only shows that two values agree; this one also requires three numbers
    // joined by dots, such as 1.2.3.
    expect(appConfig.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(sent.headers['chain-id']).toMatch(CHAIN_ID);
    // The body is a bare JSON list, and the comparison covers the order of the keys too.
    expect(JSON.parse(sent.body ?? '')).toEqual(FEATURE_FLAG_KEYS);
  });

  // flagRequestShape goes by truthiness, so an id that is undefined or null is sent as the text
  // "0" and the header is still present.
  it.each([undefined, null, ''])('sends customer id 0 when there is none (%p)', async (id) => {
    await getFeatureFlags(FEATURE_FLAG_KEYS, id);
    expect(sentTo(FEATURE_FLAGS_PATH).headers['customer-id']).toBe('0');
  });

  it('makes a new chain id for every request', async () => {
    await getFeatureFlags(FEATURE_FLAG_KEYS);
    await getFeatureFlags(FEATURE_FLAG_KEYS);
    const [first, second] = fakeHttp.requestsTo(FEATURE_FLAGS_PATH);
    // Both calls pass the same arguments, so a chain id made once and reused would show up here.
    expect(first.headers['chain-id']).not.toBe(second.headers['chain-id']);
  });
});

// The status is judged before the content: the 503 carries the same flags as the first row and is
// still refused. The number 7 is valid JSON without members, so it counts as noValues and not as a
// failure.
it.each([
  [200, { k: true }, { kind: 'values', values: { k: true } }],
  [200, 7, { kind: 'noValues' }],
  [503, { k: true }, { kind: 'refused', status: 503 }],
])('reads a flag answer %d %j as %j', async (status, body, outcome) => {
  fakeHttp.on(FEATURE_FLAGS_PATH, () => jsonResponse(status, body));
  await expect(getFeatureFlags(FEATURE_FLAG_KEYS)).resolves.toEqual(outcome);
});
