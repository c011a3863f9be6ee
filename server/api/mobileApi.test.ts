/*
 * Exercises the mobile API over real HTTP: pass codes, sign-in, session tokens, feature flags,
 * injected faults and cross-origin rules. One server is started for the whole file, and its
 * `control` object lets tests read sent mail, issue one-time tokens, set flags and switch on
 * faults without going through a request. State is reset before each test, so a test must request
 * its own code or sign in before it relies on one. Time limits are tested by stepping a manual
 * clock that the server reads as its `now`.
 */
import type { RunningServer } from '../index';
import {
  authorizeHeaders,
  chainId,
  manualClock,
  passCodeHeaders,
  signIn,
  testServer,
} from '../testHelpers';
import { FLAG_KEYS } from './flags';
import {
  PASS_CODE_LOCK_MS,
  PASS_CODE_MAX_TRIES,
  PASS_CODE_WINDOW_MS,
  PASS_CODES_PER_WINDOW,
} from './passCodes';

let server: RunningServer;
let api: string;
/**
 * No hook here turns the clock back, so tests reason in time passed since their own first request,
 * not in absolute times.
 */
const clock = manualClock();

beforeAll(async () => {
  server = await testServer({ now: clock.now });
  api = server.urls.api;
});
afterAll(() => server.close());
// Several tests request codes for the same address; without the reset, one test's codes and wrong
// tries would count towards the next one's limits, and a fault without `times` would stay on.
beforeEach(() => server.control.reset());

const PAT = 'pat.harbour@harbour.test';

/**
 * Returns the raw response whatever its status, so callers can check refusals too. `extra` carries
 * headers such as `locale` or `origin` on top of the valid set.
 */
function requestCode(email: string, extra: Record<string, string> = {}) {
  return fetch(`${api}/email-pass-code/v2`, {
    method: 'POST',
    headers: passCodeHeaders(email, extra),
  });
}

function authorize(email: string, code: string, extra: Record<string, string> = {}) {
  return fetch(`${api}/email-authorize/v2`, {
    method: 'POST',
    headers: authorizeHeaders(email, code, extra),
  });
}

function latestCode(email: string): string {
  // The outbox lists the newest mail first, so index 0 is the code sent last. It throws when
  // nothing was sent to the address, which makes a test fail here if its request was refused.
  return server.control.outbox.list(email)[0].code;
}

/**
 * Error bodies are JSON lists, and the name of the first entry is what tests compare. This
 * consumes the body, so a test that needs the whole error must parse it itself instead of calling
 * this as well.
 */
async function errorName(response: Response): Promise<string> {
  const body = (await response.json()) as { name: string }[];
  return body[0].name;
}

describe('pass-code request', () => {
  it('sends a random six-digit code to the outbox, by the address in any case', async () => {
    const answer = await requestCode('Pat.HARBOUR@harbour.test', { locale: 'fr-CA' });
    expect(answer.status).toBe(200);
    // The mail is looked up by the lower-case address although the request used mixed case. The
    // second request, in lower case, must land in the same list and bring it to two.
    const [mail] = server.control.outbox.list(PAT);
    expect(mail).toMatchObject({ to: PAT, locale: 'fr-CA' });
    expect(mail.code).toMatch(/^\d{6}$/);
    await requestCode(PAT);
    expect(server.control.outbox.list(PAT)).toHaveLength(2);
  });

  it('answers 404 for an address no account uses and 400 for one that is no address', async () => {
    const unknown = await requestCode('nobody@nowhere.test');
    expect(unknown.status).toBe(404);
    expect(await errorName(unknown)).toBe('UnknownAccount');
    const malformed = await requestCode('not an address');
    expect(malformed.status).toBe(400);
    expect(await errorName(malformed)).toBe('InvalidEmail');
    // Listed without an address, so a code sent to anyone at all would fail the test.
    expect(server.control.outbox.list()).toHaveLength(0);
  });

  // In the second column a string replaces a header and `undefined` removes it. Each row spoils
  // one header of an otherwise valid request, so the expected error can only come from that
  // header.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['no chain-id', { 'chain-id': undefined }, 'MissingHeader'],
    ['an upper-case chain-id', { 'chain-id': 'ABCD-0000-0000-0000-0000' }, 'MalformedHeader'],
    ['a short chain-id', { 'chain-id': 'abcd-0000-0000-0000' }, 'MalformedHeader'],
    ['no emailAddress', { emailAddress: undefined }, 'MissingHeader'],
    ['no locale', { locale: undefined }, 'MissingHeader'],
    ['a malformed locale', { locale: 'english please' }, 'MalformedHeader'],
    ['no appSource', { appSource: undefined }, 'MissingHeader'],
    ['an unknown appSource', { appSource: 'DESKTOP' }, 'MalformedHeader'],
  ])('answers 400 with a JSON error for %s', async (_what, change, name) => {
    const headers: Record<string, string> = passCodeHeaders(PAT);
    // Removal has to be a real `delete`: fetch would turn an `undefined` value into the text
    // "undefined" and send it, which would test a malformed header rather than a missing one.
    for (const [key, value] of Object.entries(change)) {
      if (value === undefined) delete headers[key];
      else headers[key] = value;
    }
    const answer = await fetch(`${api}/email-pass-code/v2`, { method: 'POST', headers });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorName(answer)).toBe(name);
  });
});

describe('authorisation', () => {
  it('answers the token and identifiers in headers that a browser may read', async () => {
    const answer = await signIn(server, PAT);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('authorization')).toMatch(/^Bearer [\w-]{20,}$/);
    expect(answer.headers.get('customer-id')).toBe('5101');
    expect(answer.headers.get('person-id')).toBe('71001');
    // A browser hides response headers like these from cross-origin scripts unless they are listed
    // here; without the list the web app could not read its token.
    expect(answer.headers.get('access-control-expose-headers')).toBe(
      'authorization, customer-id, person-id',
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe(server.urls.app);
  });

  // The expected bodies are functions because this table is built before `beforeAll` has started
  // the server, when no organisation's address is known yet. The last column picks the origin that
  // is passed in: for `harbour`, `loginUrl` becomes that origin followed by `/login`.
  it.each([
    [
      'the password organisation',
      PAT,
      (o: string) => ({ isSSOUser: false, loginUrl: `${o}/login`, webAppUrl: o }),
      'harbour',
    ],
    [
      'the single-sign-on organisation',
      'sam.northwind@northwind.test',
      (o: string) => ({
        isSSOUser: true,
        loginUrl: `${o}/login`,
        loginUrls: {},
        usingCertificateAuths: { 'Northwind Identity': false },
        webAppUrl: o,
      }),
      'northwind',
    ],
    [
      'the organisation with several domains',
      'alex.meridian@meridian.test',
      (o: string) => ({
        isSSOUser: true,
        loginUrl: `${o}/login?domain=staff`,
        loginUrls: {
          'Meridian Staff': `${o}/login?domain=staff`,
          'Meridian Site Crews (certificate)': `${o}/login?domain=site`,
        },
        usingCertificateAuths: {
          'Meridian Staff': false,
          'Meridian Site Crews (certificate)': true,
        },
        webAppUrl: o,
      }),
      'meridian',
    ],
    [
      'the certificate organisation',
      'kim.basalt@basalt.test',
      (o: string) => ({
        isSSOUser: true,
        loginUrl: `${o}/login?auth=certificate`,
        usingCertificateAuths: { Certificate: true },
        webAppUrl: o,
      }),
      'basalt',
    ],
  ])('answers the addresses of %s', async (_what, email, expected, orgId) => {
    const answer = await signIn(server, email);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(expected(server.urls.orgs[orgId]));
  });

  it.each([
    ['406 for an organisation the app does not serve', 'jo.dravik@dravik.test', 406],
    ['404 for an organisation without single sign-on', 'ri.quarry@quarry.test', 404],
  ])('answers %s', async (_what, email, status) => {
    const answer = await signIn(server, email);
    expect(answer.status).toBe(status);
    // A refused sign-in must not hand out a token along with its error status.
    expect(answer.headers.get('authorization')).toBeNull();
  });

  it('answers InvalidPassCode for a wrong code and ExpiredPassCode after five wrong tries', async () => {
    await requestCode(PAT);
    const right = latestCode(PAT);
    // The code is random and could itself be 000000; in that case 111111 is used, so the guess is
    // wrong on every run.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const answer = await authorize(PAT, wrong);
      expect(answer.status).toBe(401);
      expect(await errorName(answer)).toBe('InvalidPassCode');
    }
    // The sixth try uses the right code and still fails: once the address is locked, a correct
    // code no longer helps.
    const locked = await authorize(PAT, right);
    expect(await errorName(locked)).toBe('ExpiredPassCode');
    // A new code does not lift the lock: it is refused, with the wait, until the lock ends.
    const refused = await requestCode(PAT);
    expect(refused.status).toBe(429);
    expect(await errorName(refused)).toBe('TooManyRequests');
    // The clock has not moved since the fifth miss, so the wait is the full lock, converted from
    // milliseconds to the seconds that `retry-after` uses.
    expect(Number(refused.headers.get('retry-after'))).toBe(PASS_CODE_LOCK_MS / 1000);
    expect(server.control.outbox.list(PAT)).toHaveLength(1);
    // Advancing by exactly the lock's length must be enough; the lock no longer holds at its last
    // instant.
    clock.advance(PASS_CODE_LOCK_MS);
    await requestCode(PAT);
    expect((await authorize(PAT, latestCode(PAT))).status).toBe(200);
  });

  it('keeps counting wrong tries across new codes', async () => {
    // Each round requests a fresh code and misses once. The clock stands still, so this needs
    // `PASS_CODES_PER_WINDOW` to be no lower than `PASS_CODE_MAX_TRIES`; otherwise the rate limit
    // would refuse a code inside the loop.
    for (let i = 0; i < PASS_CODE_MAX_TRIES; i += 1) {
      expect((await requestCode(PAT)).status).toBe(200);
      const code = latestCode(PAT);
      expect(await errorName(await authorize(PAT, code === '000000' ? '111111' : '000000'))).toBe(
        'InvalidPassCode',
      );
    }
    // Five wrong tries against five codes lock the address as five against one would.
    expect((await requestCode(PAT)).status).toBe(429);
    // Another address is not affected.
    expect((await requestCode('lee.harbour@harbour.test')).status).toBe(200);
  });

  it('a sign-in ends the count of wrong tries', async () => {
    await requestCode(PAT);
    const right = latestCode(PAT);
    const wrong = right === '000000' ? '111111' : '000000';
    // Counting from 1 makes one try fewer than the limit: four misses where five would lock, so
    // the right code must still work.
    for (let i = 1; i < PASS_CODE_MAX_TRIES; i += 1) await authorize(PAT, wrong);
    expect((await authorize(PAT, right)).status).toBe(200);
    // Four more wrong tries after the sign-in do not lock the address: the count began anew.
    await requestCode(PAT);
    const next = latestCode(PAT);
    const miss = next === '000000' ? '111111' : '000000';
    // Had the first four misses been carried over, the first miss here would be the fifth and the
    // right code below would be refused.
    for (let i = 1; i < PASS_CODE_MAX_TRIES; i += 1) {
      expect(await errorName(await authorize(PAT, miss))).toBe('InvalidPassCode');
    }
    expect((await authorize(PAT, next)).status).toBe(200);
  });

  it('rate-limits the codes sent to one address, with a clear 429 and the wait', async () => {
    for (let i = 0; i < PASS_CODES_PER_WINDOW; i += 1) {
      expect((await requestCode(PAT)).status).toBe(200);
      // One second passes after each code, so the first code is as many seconds old as there are
      // codes when the next request is refused.
      clock.advance(1000);
    }
    const refused = await requestCode(PAT);
    expect(refused.status).toBe(429);
    const wait = Number(refused.headers.get('retry-after'));
    // The wait runs until the first code leaves the window. With a 900-second window and five
    // codes, for example, it would be 900 - 5 = 895 seconds.
    expect(wait).toBe(PASS_CODE_WINDOW_MS / 1000 - PASS_CODES_PER_WINDOW);
    // The message must name the same number of seconds as the header, so the two can't drift
    // apart.
    expect((await refused.json()) as unknown).toEqual([
      { name: 'TooManyRequests', message: expect.stringContaining(`${wait} seconds`) },
    ]);
    expect(server.control.outbox.list(PAT)).toHaveLength(PASS_CODES_PER_WINDOW);
    // The last code sent still signs in; once the first code's window has passed, one more.
    expect((await authorize(PAT, latestCode(PAT))).status).toBe(200);
    // Moves to the exact moment the first code drops out of the window, which frees one place;
    // stopping a second earlier would still be inside it.
    clock.advance(wait * 1000);
    expect((await requestCode(PAT)).status).toBe(200);
  });

  it('takes an empty code as a wrong one, and a missing code header as a bad request', async () => {
    await requestCode(PAT);
    expect(await errorName(await authorize(PAT, ''))).toBe('InvalidPassCode');
    const headers: Record<string, string> = authorizeHeaders(PAT, '');
    // The helper sets the `code` header even for an empty code, so it has to be deleted to test a
    // request without one.
    delete headers.code;
    const missing = await fetch(`${api}/email-authorize/v2`, { method: 'POST', headers });
    expect(missing.status).toBe(400);
    expect(await errorName(missing)).toBe('MissingHeader');
  });

  it('lets a code expire after ten minutes', async () => {
    await requestCode(PAT);
    // One millisecond short of the limit. Lee's code is sent now, and the next step makes Pat's
    // code exactly 600,000 ms old and Lee's 1 ms old, which shows that a code is dead at ten
    // minutes sharp. A second address is used so that Pat's code is not replaced by a newer one.
    clock.advance(10 * 60 * 1000 - 1);
    await requestCode('lee.harbour@harbour.test');
    const fresh = latestCode('lee.harbour@harbour.test');
    const stale = latestCode(PAT);
    clock.advance(1);
    expect(await errorName(await authorize(PAT, stale))).toBe('ExpiredPassCode');
    expect((await authorize('lee.harbour@harbour.test', fresh)).status).toBe(200);
  });

  it('signs in once per code', async () => {
    await requestCode(PAT);
    const code = latestCode(PAT);
    expect((await authorize(PAT, code)).status).toBe(200);
    // A used code answers the same as a code that was never requested, not as a wrong one.
    expect(await errorName(await authorize(PAT, code))).toBe('ExpiredPassCode');
  });

  it('answers ExpiredPassCode when no code was requested', async () => {
    expect(await errorName(await authorize(PAT, '123456'))).toBe('ExpiredPassCode');
  });
});

describe('session token', () => {
  const KIM = 'kim.basalt@basalt.test';

  // Signs in and keeps the two values that the session-token request must send back. A missing
  // header becomes an empty string to satisfy the types, so a failed sign-in shows up later, as an
  // unexpected status.
  async function certificateSignIn() {
    const answer = await signIn(server, KIM);
    return {
      authorization: answer.headers.get('authorization') ?? '',
      customerId: answer.headers.get('customer-id') ?? '',
    };
  }

  // Headers given as `undefined` are left out, which lets the table of bad requests below drop one
  // at a time. The one-time token travels in the query string and is encoded for it.
  function sessionToken(
    oneTime: string,
    headers: Record<string, string | undefined>,
  ): Promise<Response> {
    const sent: Record<string, string> = {
      'content-type': 'application/json',
      'chain-id': chainId(),
    };
    for (const [k, v] of Object.entries(headers)) if (v !== undefined) sent[k] = v;
    return fetch(`${api}/v1/qx-native/session-token?authToken=${encodeURIComponent(oneTime)}`, {
      headers: sent,
    });
  }

  it('trades a one-time token for the session cookie, once', async () => {
    const grant = await certificateSignIn();
    // Issued straight from the control object, so the test needs no web login at the organisation
    // first.
    const oneTime = server.control.oneTimeTokens.issue(KIM, 'basalt');
    const headers = { Authorization: grant.authorization, 'customer-id': grant.customerId };
    const answer = await sessionToken(oneTime, headers);
    expect(answer.status).toBe(200);
    const cookie = (await answer.json()) as Record<string, unknown>;
    expect(cookie).toEqual({
      name: 'talvane_basalt_session',
      value: expect.any(String),
      domain: 'localhost',
      path: '/',
      maxAge: 28800,
      version: 1,
      secure: false,
      httpOnly: true,
    });
    // Uses the cookie on the organisation's own page to prove that it opens a session. Redirects
    // are not followed: otherwise a bounce to another page, answered with 200, would pass for
    // success.
    const index = await fetch(`${server.urls.orgs.basalt}/index`, {
      headers: { cookie: `talvane_basalt_session=${String(cookie.value)}` },
      redirect: 'manual',
    });
    expect(index.status).toBe(200);

    // Same token and same valid headers as before, so the 410 can only mean that the first trade
    // used the token up.
    const again = await sessionToken(oneTime, headers);
    expect(again.status).toBe(410);
    expect(await errorName(again)).toBe('InvalidOneTimeToken');
  });

  it('refuses a one-time token after two minutes', async () => {
    const grant = await certificateSignIn();
    const oneTime = server.control.oneTimeTokens.issue(KIM, 'basalt');
    // Exactly two minutes is already too late. The answer is 410 and not 401, so the sign-in token
    // is still accepted at this point and only the one-time token has run out.
    clock.advance(2 * 60 * 1000);
    const answer = await sessionToken(oneTime, {
      Authorization: grant.authorization,
      'customer-id': grant.customerId,
    });
    expect(answer.status).toBe(410);
  });

  it('answers 401 for a stored token that is unknown or was made stale', async () => {
    const grant = await certificateSignIn();
    const oneTime = server.control.oneTimeTokens.issue(KIM, 'basalt');
    const unknown = await sessionToken(oneTime, {
      Authorization: 'Bearer not-a-token',
      'customer-id': grant.customerId,
    });
    expect(unknown.status).toBe(401);
    // The token from `grant` was genuine until this call. The one-time token is valid in both
    // requests, so each 401 comes from the `Authorization` header alone.
    server.control.authTokens.revokeAll();
    const stale = await sessionToken(oneTime, {
      Authorization: grant.authorization,
      'customer-id': grant.customerId,
    });
    expect(stale.status).toBe(401);
  });

  it('answers 403 when the customer or the token belong to another organisation', async () => {
    const grant = await certificateSignIn();
    // Two mismatches are tried separately: first Kim's token with Harbour's customer id, then
    // matching headers with a one-time token issued for Harbour.
    const mismatch = await sessionToken(server.control.oneTimeTokens.issue(KIM, 'basalt'), {
      Authorization: grant.authorization,
      'customer-id': '5101',
    });
    expect(mismatch.status).toBe(403);
    const foreign = await sessionToken(
      server.control.oneTimeTokens.issue('pat.harbour@harbour.test', 'harbour'),
      { Authorization: grant.authorization, 'customer-id': grant.customerId },
    );
    expect(foreign.status).toBe(403);
  });

  it('takes a one-time token only from the account it was issued to', async () => {
    const lee = 'lee.harbour@harbour.test';
    const pat = await signIn(server, PAT);
    const patGrant = {
      Authorization: pat.headers.get('authorization') ?? '',
      'customer-id': pat.headers.get('customer-id') ?? '',
    };
    const leeAnswer = await signIn(server, lee);
    const leeGrant = {
      Authorization: leeAnswer.headers.get('authorization') ?? '',
      'customer-id': leeAnswer.headers.get('customer-id') ?? '',
    };
    // Lee and Pat belong to the same organisation, so the organisation check can't be what refuses
    // Pat; only the account differs, hence `AccountMismatch`.
    const forLee = server.control.oneTimeTokens.issue(lee, 'harbour');
    const stolen = await sessionToken(forLee, patGrant);
    expect(stolen.status).toBe(403);
    expect(await errorName(stolen)).toBe('AccountMismatch');
    // Presented by the wrong account, the token is not used up.
    expect((await sessionToken(forLee, leeGrant)).status).toBe(200);
  });

  // `Bearer x` is no real token, yet these rows expect 400 rather than 401: the form of the
  // request is checked before the token is looked up.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['no Authorization', { Authorization: undefined, 'customer-id': '5104' }, 'x'],
    ['no customer-id', { Authorization: 'Bearer x', 'customer-id': undefined }, 'x'],
    ['a customer-id that is no number', { Authorization: 'Bearer x', 'customer-id': 'five' }, 'x'],
    ['no one-time token', { Authorization: 'Bearer x', 'customer-id': '5104' }, ''],
  ])('answers 400 for %s', async (_what, headers, oneTime) => {
    expect((await sessionToken(oneTime, headers)).status).toBe(400);
  });
});

describe('feature flags', () => {
  // A string body is sent untouched so that a test can send broken JSON; anything else is
  // serialised. An override in `extra` must spell the header exactly as here, `customer-Id`
  // included, because fetch would join two spellings of one name into a single value.
  function flags(customerId: string, body: unknown, extra: Record<string, string> = {}) {
    return fetch(`${api}/feature-flags`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'chain-id': chainId(),
        'customer-Id': customerId,
        'app-version': '2.0.4',
        'app-name': 'native',
        ...extra,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  it('answers the keys asked for, with each customer its own values', async () => {
    server.control.flags.update('5101', { [FLAG_KEYS[0]]: true });
    // The unknown key must be missing from the answer, not returned as false or null, which is why
    // the expected object holds the known flags alone.
    const forHarbour = await flags('5101', [...FLAG_KEYS, 'mobile.qx-native.unknown']);
    expect(forHarbour.status).toBe(200);
    expect(await forHarbour.json()).toEqual({
      [FLAG_KEYS[0]]: true,
      [FLAG_KEYS[1]]: false,
      [FLAG_KEYS[2]]: false,
      [FLAG_KEYS[3]]: false,
      [FLAG_KEYS[4]]: false,
    });
    // Customer 0 has no values of its own and gets the common layer, so the change made for 5101
    // must not show here.
    expect(await (await flags('0', [FLAG_KEYS[0]])).json()).toEqual({ [FLAG_KEYS[0]]: false });
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['a body that is not a list', { keys: [] }, {}],
    ['a list with a number', ['a', 1], {}],
    ['a body that is not JSON', '[oops', {}],
    ['a customer id that is no number', [], { 'customer-Id': 'abc' }],
    ['a malformed app-version', [], { 'app-version': 'two' }],
    ['an empty app-name', [], { 'app-name': '' }],
  ])('answers 400 with a JSON error for %s', async (_what, body, extra) => {
    const answer = await flags('5101', body, extra);
    expect(answer.status).toBe(400);
    // Clients can count on a list of errors even when the body could not be parsed at all.
    expect(Array.isArray(await answer.json())).toBe(true);
  });
});

describe('fault knobs', () => {
  it('answers the status a knob sets, with the JSON error list', async () => {
    server.control.faults.set('pass-code', { status: 503 });
    const answer = await requestCode(PAT);
    expect(answer.status).toBe(503);
    expect(await errorName(answer)).toBe('ServiceUnavailable');
    // The fault takes the place of the operation instead of altering its answer afterwards, so no
    // code goes out.
    expect(server.control.outbox.list()).toHaveLength(0);
  });

  it('waits for the latency before answering', async () => {
    server.control.faults.set('pass-code', { latencyMs: 150 });
    // Measured with the real clock, since the delay is a real wait that the manual clock does not
    // drive. The check allows 10 ms less than the 150 set, for timer rounding.
    const started = Date.now();
    expect((await requestCode(PAT)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('applies a fault the given number of times only', async () => {
    // The first request takes the count from 1 to 0, which removes the fault from the store but
    // still applies it to that request; the second finds none.
    server.control.faults.set('pass-code', { status: 500, times: 1 });
    expect((await requestCode(PAT)).status).toBe(500);
    expect((await requestCode(PAT)).status).toBe(200);
  });

  it('cuts the connection in the middle of the answer', async () => {
    server.control.faults.set('feature-flags', { drop: true });
    // Fetching and reading are wrapped together because the status line and headers do arrive:
    // fetch may resolve, and the cut then surfaces only while the body is read.
    const read = async () => {
      const answer = await fetch(`${api}/feature-flags`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'chain-id': chainId(),
          'customer-Id': '0',
          'app-version': '2.0.4',
          'app-name': 'native',
        },
        body: '[]',
      });
      return answer.text();
    };
    await expect(read()).rejects.toThrow();
  });

  it('sends a 2xx answer whose body is not JSON, or JSON of the wrong shape', async () => {
    server.control.faults.set('authorize', { malformed: true });
    const answer = await signIn(server, PAT);
    expect(answer.status).toBe(200);
    await expect(answer.json()).rejects.toThrow();

    // Setting a fault replaces the endpoint's earlier one as a whole, so `malformed` no longer
    // applies and the body parses again.
    server.control.faults.set('authorize', { wrongShape: true });
    const shaped = await signIn(server, PAT);
    expect(shaped.status).toBe(200);
    expect(await shaped.json()).toEqual(
      expect.objectContaining({ isSSOUser: 'perhaps', loginUrl: 42 }),
    );
  });

  it('leaves an error answer alone when the knob only spoils successes', async () => {
    server.control.faults.set('authorize', { malformed: true });
    // No code was requested, so the endpoint itself answers 401; the body must stay readable JSON
    // although the fault is on.
    const answer = await authorize(PAT, '123456');
    expect(answer.status).toBe(401);
    expect(await errorName(answer)).toBe('ExpiredPassCode');
  });

  it('never answers while hanging, and the server still stops', async () => {
    // Closing the server is part of what is tested, so this test starts its own; closing the
    // shared one would break the tests that follow.
    const own = await testServer();
    own.control.faults.set('session-token', { hang: true });
    const pending = fetch(`${own.urls.api}/v1/qx-native/session-token?authToken=x`, {
      headers: { 'chain-id': chainId(), Authorization: 'Bearer x', 'customer-id': '1' },
      signal: AbortSignal.timeout(300),
    });
    await expect(pending).rejects.toThrow();
    // The request was never answered, only given up by the client after 300 ms. If close waited
    // for an answer, this line would run into the test's time limit.
    await own.close();
  });
});

describe('browser requests', () => {
  it('answers browsers from the app’s own origin only', async () => {
    const app = server.urls.app;
    const own = await requestCode(PAT, { origin: app });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBe(app);
    expect(own.headers.get('vary')).toContain('origin');
    // The phone sends no Origin at all.
    expect((await requestCode(PAT)).status).toBe(200);
    // The origins are an organisation's page, another local address, the literal `null` that
    // browsers send for opaque origins, and one that merely begins with the app's origin. The last
    // would slip through a prefix comparison, so the whole origin has to match.
    for (const origin of [server.urls.orgs.harbour, 'http://127.0.0.1:9', 'null', `${app}.evil`]) {
      const foreign = await requestCode(PAT, { origin });
      // Comparing the origin together with the status makes a failure show which origin it was.
      expect([origin, foreign.status]).toEqual([origin, 403]);
      expect(await errorName(foreign)).toBe('ForeignOrigin');
      expect(foreign.headers.get('access-control-allow-origin')).toBe(app);
      const preflight = await fetch(`${api}/email-pass-code/v2`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(403);
    }
    // Refused before the operation ran: no code was sent for the foreign pages.
    expect(server.control.outbox.list(PAT)).toHaveLength(2);
  });

  it('answers the preflight of the app’s cross-origin request', async () => {
    const answer = await fetch(`${api}/email-authorize/v2`, {
      method: 'OPTIONS',
      headers: {
        origin: server.urls.app,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'chain-id, emailaddress, code, appsource',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('emailaddress');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('answers an unknown operation with a JSON 404', async () => {
    const answer = await fetch(`${api}/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await errorName(answer)).toBe('NotFound');
  });

  it('answers the browser icon with nothing rather than a 404', async () => {
    const answer = await fetch(`${api.replace(/\/api$/, '')}/favicon.ico`);
    expect(answer.status).toBe(204);
  });
});
