/*
 * Drives the control API over HTTP against a running server and checks each effect through the
 * same API, the e-mail sign-in endpoints or an organisation's pages. One server is started for the
 * whole file and its state is reset before each test, so a flag, fault, mail or clock move from
 * one test does not reach the next. Requests go through `call`, which declares JSON, or through
 * `bare`, which declares nothing, because the API decides by content type whether to accept a
 * change. The second group checks the dev page's HTML and script, and the flag and clock answers.
 */
import { FEATURE_FLAG_DETAILS } from '@/featureFlags/catalogue';

import { FLAG_KEYS } from './api/flags';
import type { RunningServer } from './index';
import { authorizeHeaders, CookieJar, passCodeHeaders, testServer } from './testHelpers';

let server: RunningServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());
// Resets in process rather than through POST /reset, so preparing a test does not depend on the
// route that other tests here examine.
beforeEach(() => server.control.reset());

/**
 * Sends the JSON type even when there is no body. The caller's headers are spread last and can
 * replace it. Only `undefined` means no body; a `null` would go out as the JSON text "null".
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.urls.app}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('control API', () => {
  it('edits the flags of one customer over the values for all', async () => {
    // Must be one of FLAG_KEYS, since the PUT handler answers 400 for any other key.
    const key = 'mobile.qx-native.LAB-857-showVersionNumber';
    expect((await call('PUT', '/flags/default', { [key]: true })).status).toBe(200);
    expect((await call('PUT', '/flags/5101', { [key]: false })).status).toBe(200);
    expect(
      ((await (await call('GET', '/flags/5101')).json()) as Record<string, unknown>)[key],
    ).toBe(false);
    // Customer 5102 has no value of its own, so it gets the default `true`, while 5101 keeps its
    // own `false`.
    expect(
      ((await (await call('GET', '/flags/5102')).json()) as Record<string, unknown>)[key],
    ).toBe(true);
    // null drops the customer's own value.
    await call('PUT', '/flags/5101', { [key]: null });
    // Without its own value, 5101 falls back to the default, which is still `true`.
    expect(
      ((await (await call('GET', '/flags/5101')).json()) as Record<string, unknown>)[key],
    ).toBe(true);
  });

  // The customer id is tested before the body, so "abc" fails on the pattern of digits or
  // "default". An array needs its own refusal because `typeof` calls it an object too.
  it.each([
    ['/flags/abc', { a: true }],
    ['/flags/5101', ['a']],
    ['/flags/5101', { a: { nested: true } }],
  ])('refuses PUT %s with %j', async (path, body) => {
    expect((await call('PUT', path, body)).status).toBe(400);
  });

  it('refuses a flag key it does not know, naming the known ones, and stores nothing', async () => {
    // The known key goes first in the body, so the handler has already accepted it when it meets
    // the misspelt one.
    const [known] = FLAG_KEYS;
    const answer = await call('PUT', '/flags/default', {
      [known]: true,
      'mobile.qx-native.LAB-531-isAppUpdateRequred': true,
    });
    expect(answer.status).toBe(400);
    // Errors come as a list even when there is just one, hence the destructuring.
    const [error] = (await answer.json()) as { name: string; message: string }[];
    expect(error.name).toBe('UnknownFlag');
    for (const key of FLAG_KEYS) expect(error.message).toContain(key);
    const stored = (await (await call('GET', '/flags/default')).json()) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('mobile.qx-native.LAB-531-isAppUpdateRequred');
    // Still `false` although the request said `true`: the handler collects the values and calls
    // `update` only after the last key has passed.
    expect(stored[known]).toBe(false);
  });

  it('sets and clears faults, and refuses unknown endpoints and fields', async () => {
    expect((await call('PUT', '/faults/pass-code', { status: 503, latencyMs: 10 })).status).toBe(
      200,
    );
    expect(await (await call('GET', '/faults')).json()).toEqual({
      'pass-code': { status: 503, latencyMs: 10 },
    });
    // The endpoint name is checked before the fault itself, so a valid fault for an unknown
    // endpoint gives 404, not 400.
    expect((await call('PUT', '/faults/nowhere', { status: 500 })).status).toBe(404);
    // This and the next two faults name a real endpoint, so the 400 comes from `parseFault`: a
    // status out of range, an unknown field and a `drop` of the wrong type.
    expect((await call('PUT', '/faults/authorize', { status: 99 })).status).toBe(400);
    expect((await call('PUT', '/faults/authorize', { explode: true })).status).toBe(400);
    expect((await call('PUT', '/faults/authorize', { drop: 'yes' })).status).toBe(400);
    await call('DELETE', '/faults/pass-code');
    // Empty also proves that the three refused faults for `authorize` were not stored, not just
    // that `pass-code` was cleared.
    expect(await (await call('GET', '/faults')).json()).toEqual({});
  });

  it('shows the outbox, newest first, per address', async () => {
    // Mails are put straight into the outbox, so codes and order are known. The empty dates do no
    // harm, as the test compares codes only.
    server.control.outbox.send({
      to: 'a@x.test',
      subject: 's',
      code: '111111',
      locale: 'en',
      sentAt: '',
      expiresAt: '',
    });
    server.control.outbox.send({
      to: 'b@x.test',
      subject: 's',
      code: '222222',
      locale: 'en',
      sentAt: '',
      expiresAt: '',
    });
    server.control.outbox.send({
      to: 'a@x.test',
      subject: 's',
      code: '333333',
      locale: 'en',
      sentAt: '',
      expiresAt: '',
    });
    const mails = (await (await call('GET', '/outbox?to=A@x.test')).json()) as { code: string }[];
    expect(mails.map((m) => m.code)).toEqual(['333333', '111111']);
  });

  it('counts the wrong tries of the live code, an empty code included, and never shows it', async () => {
    const email = 'pat.harbour@harbour.test';
    const tries = async (to: string) => (await call('GET', `/pass-codes?to=${to}`)).json();
    // The reset has removed earlier codes, so the address starts with no live code and no tries.
    expect(await tries(email)).toEqual({ live: false, wrongTries: 0 });
    await fetch(`${server.urls.api}/email-pass-code/v2`, {
      method: 'POST',
      headers: passCodeHeaders(email),
    });
    expect(await tries(email)).toEqual({ live: true, wrongTries: 0 });
    // Neither value is the code that was mailed. Each gets a 401 and counts as one try, which
    // makes the total of 2 below.
    for (const code of ['', 'nope']) {
      const answer = await fetch(`${server.urls.api}/email-authorize/v2`, {
        method: 'POST',
        headers: authorizeHeaders(email, code),
      });
      expect(answer.status).toBe(401);
    }
    // `toEqual` allows no further members, so an answer that also carried the code would fail
    // here. The different spelling checks that case does not matter.
    expect(await tries('Pat.Harbour@Harbour.test')).toEqual({ live: true, wrongTries: 2 });
    expect((await call('GET', '/pass-codes')).status).toBe(400);
  });

  it('expires the sessions of one organisation', async () => {
    // The jar carries the session cookie from the login to the later request for /index, which
    // would otherwise be redirected even with no session to expire.
    const jar = new CookieJar();
    await jar.fetch(`${server.urls.orgs.harbour}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=pat&password=harbour-pass-1&companyId=HARBOUR',
    });
    const answer = await call('POST', '/orgs/harbour/expire-sessions');
    // Exactly 1, because the reset before the test left the login above as the sole session.
    expect(await answer.json()).toEqual({ expired: 1 });
    // The cookie is still sent, but its session has expired, so the page redirects instead of
    // opening.
    expect((await jar.fetch(`${server.urls.orgs.harbour}/index`)).status).toBe(302);
    expect((await call('POST', '/orgs/nowhere/expire-sessions')).status).toBe(404);
  });

  it('moves the clock and resets everything', async () => {
    // Real time, taken before the first request, serves as the lower bound for the moved clock and
    // as the reference after the reset.
    const before = Date.now();
    const moved = (await (await call('POST', '/clock/advance', { ms: 3_600_000 })).json()) as {
      now: string;
    };
    expect(Date.parse(moved.now)).toBeGreaterThanOrEqual(before + 3_600_000);
    // Negative steps are refused, so `advance` cannot take the clock back; only a reset does.
    expect((await call('POST', '/clock/advance', { ms: -1 })).status).toBe(400);
    await call('PUT', '/faults/pass-code', { status: 500 });
    expect((await call('POST', '/reset')).status).toBe(200);
    expect(await (await call('GET', '/faults')).json()).toEqual({});
    // With the offset back at 0 the clock shows real time again, far less than an hour after
    // `before`.
    expect(server.control.clock.now()).toBeLessThan(before + 3_600_000);
  });

  it('answers only its own host, its own origin and JSON changes', async () => {
    expect(
      (await call('POST', '/reset', undefined, { origin: 'https://example.org' })).status,
    ).toBe(403);
    // Reading is refused as well: the origin check runs for every method, unlike the content type
    // check, which skips GET and HEAD.
    expect((await call('GET', '/state', undefined, { origin: 'https://example.org' })).status).toBe(
      403,
    );
    expect((await call('POST', '/reset', undefined, { origin: server.urls.app })).status).toBe(200);
    // A text/plain POST is one a browser sends across origins without asking first, so the API
    // must refuse the type itself.
    const plain = await fetch(`${server.urls.app}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'x',
    });
    expect(plain.status).toBe(415);
  });

  /** A request as curl sends it: no type, and no body unless one is given. */
  function bare(method: string, path: string, init: RequestInit = {}) {
    // Adds no type of its own, but `fetch` does so for some bodies, such as strings.
    return fetch(`${server.urls.app}/__control${path}`, { method, ...init });
  }

  // These operations need no input. With no type and a content length that is absent or 0,
  // `isJsonOrBodyless` lets them through.
  it.each([
    ['DELETE', '/outbox'],
    ['DELETE', '/faults'],
    ['DELETE', '/faults/pass-code'],
    ['POST', '/orgs/harbour/expire-sessions'],
    ['POST', '/revoke-auth-tokens'],
    ['POST', '/reset'],
  ])('takes %s %s without a body', async (method, path) => {
    const answer = await bare(method, path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('does the body-less change it is asked for', async () => {
    await call('PUT', '/faults/authorize', { status: 503 });
    expect((await bare('DELETE', '/faults/authorize')).status).toBe(200);
    // A 200 alone would not show that the fault is gone; the empty list does.
    expect(await (await call('GET', '/faults')).json()).toEqual({});
  });

  // The missing body passes the content type check and reaches the handler as `undefined`, so each
  // handler has to refuse it with its own message.
  it.each([
    ['POST', '/clock/advance', 'Send {"ms": <whole number of at least 0>}'],
    ['PUT', '/flags/5101', 'Send an object from flag key to value'],
    ['PUT', '/faults/authorize', 'The fault must be a JSON object'],
  ])('says what %s %s needs when the body is missing', async (method, path, message) => {
    const answer = await bare(method, path);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }[])[0].message).toBe(message);
  });

  // A declared type that is not JSON is refused even with nothing to read. The last case uses
  // bytes because `fetch` would label a string text/plain; with no type, its length of 2 is what
  // fails the check.
  it.each([
    [
      'a form type without a body',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    ],
    ['a text type without a body', { headers: { 'content-type': 'text/plain' } }],
    ['a body without a type', { body: new Uint8Array([123, 125]) }],
  ])('refuses a change with %s', async (_what, init: RequestInit) => {
    const answer = await bare('POST', '/reset', init);
    expect(answer.status).toBe(415);
  });

  it('describes the organisations and accounts for the dev page', async () => {
    const state = (await (await call('GET', '/state')).json()) as {
      organisations: { id: string; url: string }[];
      accounts: { email: string; password: string }[];
    };
    // The seed's organisations get their `url` from the context's addresses, which are known once
    // the ports are.
    expect(state.organisations.find((o) => o.id === 'harbour')?.url).toBe(server.urls.orgs.harbour);
    expect(state.accounts.some((a) => a.email === 'pat.harbour@harbour.test')).toBe(true);
  });
});

describe('dev page', () => {
  it('is plain HTML driving the control API', async () => {
    const answer = await fetch(`${server.urls.app}/dev`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    for (const part of ['id="outbox"', 'id="flags"', 'id="faults"', 'id="clock-time"']) {
      expect(html).toContain(part);
    }
    // The page's script is compiled to plain browser code: no types, no imports left.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain('/__control');
    expect(script).not.toMatch(/^\s*import\s/m);
    // `new Function` parses the script without running it, so leftover type syntax would throw
    // here while no DOM is needed.
    expect(() => new Function(script)).not.toThrow();
  });

  it('describes every flag the API serves in one line of the app catalogue', async () => {
    const state = (await (await call('GET', '/state')).json()) as {
      flagKeys: string[];
      flags: { key: string; name: string; description: string }[];
    };
    // Compares order as well as content, so a key left out, added or moved fails.
    expect(state.flags.map((f) => f.key)).toEqual(state.flagKeys);
    const catalogue = new Map(FEATURE_FLAG_DETAILS.map((f) => [f.key, f]));
    for (const flag of state.flags) {
      expect(flag.name).toBe(catalogue.get(flag.key)?.name);
      expect(flag.description).toBe(catalogue.get(flag.key)?.description);
      expect(flag.description).not.toContain('\n');
    }
  });

  it('tells the backend clock and how far it was moved on', async () => {
    const before = (await (await call('GET', '/clock')).json()) as {
      now: string;
      offsetMs: number;
    };
    expect(before.offsetMs).toBe(0);
    // Two separate readings of the time can't be equal, so five seconds of difference are allowed.
    expect(Math.abs(Date.parse(before.now) - Date.now())).toBeLessThan(5000);
    await call('POST', '/clock/advance', { ms: 660_000 });
    const after = (await (await call('GET', '/clock')).json()) as { now: string; offsetMs: number };
    expect(after.offsetMs).toBe(660_000);
    // The offset is exactly 660,000 ms (11 minutes), but `now` also includes the real time between
    // the two readings, hence "at least".
    expect(Date.parse(after.now) - Date.parse(before.now)).toBeGreaterThanOrEqual(660_000);
  });
});
