/*
 * Feeds generated cookie lists to the cookie restore and to the whole iOS startup decision, using
 * fake device stores. The generators mix near-valid records with arbitrary JSON. A predicate
 * written here, apart from the one in the startup code, says which records may go back. The first
 * property compares it with the calls that reach the cookie store, the second with the route
 * chosen and the record left behind.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { appConfig } from '#test/fakeDevice/appConfig';
import { cookieJars, cookieStores } from '#test/fakeDevice/cookies';
import { keyValueData } from '#test/fakeDevice/keyValueStore';
import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import type { Cookie } from '@/platform/cookies';
import { bootstrapAsync, setWebAppCookies } from '@/screens/AuthLoading/bootstrap';

const counter = fuzzCounter('cookie records');

const WEB = 'https://acme.example.com';
const LOGIN = 'https://acme.example.com/login';
const HOST = 'acme.example.com';

// What a cookie store can hold: a name that is a token, a value without control characters or `;`.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/**
 * Tab is allowed, since the ranges skip \x09, and so is non-ASCII text such as "é". The + rejects
 * an empty value.
 */
const COOKIE_VALUE = /^[^\x00-\x08\x0a-\x1f\x7f;]+$/;

/**
 * Some entries are good in one role only: "a b" passes as a value but fails as a name because of
 * the space.
 */
const text = fc.oneof(
  fc.constantFrom(
    '',
    'sid',
    'talvane_session',
    'a b',
    'x; Domain=evil.net',
    'v,w',
    '"q"',
    'é',
    'a\nb',
    '\u0000',
  ),
  fc.string({ maxLength: 10 }),
);
const field = fc.oneof(text, fc.jsonValue());
/**
 * Six in seven items are cookie-shaped so that runs often get past the first checks. No key is
 * required, so name, value or domain may also be absent.
 */
const records = fc.oneof(
  {
    arbitrary: fc.record(
      {
        name: field,
        value: field,
        path: fc.oneof(fc.constantFrom('/', '/index', ''), field),
        domain: fc.oneof(
          fc.constantFrom(HOST, `.${HOST}`, 'evil.net', '.example.com', `${HOST}.evil.net`),
          field,
        ),
        version: field,
        expires: fc.oneof(fc.constant('2030-01-01T00:00:00.000Z'), field),
        secure: fc.oneof(fc.boolean(), field),
        httpOnly: fc.oneof(fc.boolean(), field),
      },
      { requiredKeys: [] },
    ),
    weight: 6,
  },
  fc.jsonValue(),
);
const lists = fc.oneof(
  { arbitrary: fc.array(records, { maxLength: 6 }), weight: 6 },
  fc.jsonValue(),
  fc.constantFrom(null, undefined),
);

/** The record is one the store can take again, for the web application. */
function restorable(record: unknown): boolean {
  // An array gets past this line but is rejected below, as it has no name.
  if (typeof record !== 'object' || record === null) return false;
  const { name, value, domain } = record as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    COOKIE_NAME.test(name) &&
    typeof value === 'string' &&
    COOKIE_VALUE.test(value) &&
    isOwnDomain(domain)
  );
}

/** The cookie belongs to the web application's host: no domain, the host, or a parent of it. */
function isOwnDomain(domain: unknown): boolean {
  if (domain === undefined || domain === null || domain === '') return true;
  if (typeof domain !== 'string') return false;
  // Drops one leading dot: ".example.com" becomes "example.com", a parent of the host. "com" also
  // matches as a suffix, but is refused for having no dot.
  const bare = domain.replace(/^\./, '').toLowerCase();
  return bare === HOST || (HOST.endsWith(`.${bare}`) && bare.includes('.'));
}

describe('cookie records, fuzzed', () => {
  let set: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through to the fake store, so the answers behind `restored` are the
    // store's own.
    set = jest.spyOn(cookieStores, 'set');
  });
  afterEach(() => set.mockRestore());

  it('restores only well-formed cookies, and only for the web application', async () => {
    const tick = counter('setWebAppCookies');
    await checkProperty(
      fc.asyncProperty(lists, async (webAppCookies) => {
        tick();
        // beforeEach runs once per test, not per generated list, so calls would otherwise add up
        // across the runs.
        set.mockClear();
        const restored = await setWebAppCookies({
          webAppUrl: WEB,
          webAppCookies: webAppCookies as Cookie[],
        });
        // Answers true exactly when something was put back.
        expect(restored).toBe(set.mock.calls.length > 0);
        // Duplicates count separately: two equal valid records mean two calls. A list that is not
        // an array means none.
        expect(set.mock.calls.length).toBe(
          Array.isArray(webAppCookies) ? webAppCookies.filter(restorable).length : 0,
        );
        for (const [url, cookie, store] of set.mock.calls as [string, Cookie, string][]) {
          expect(url).toBe(WEB);
          expect(store).toBe('webView');
          expect(typeof cookie.name === 'string' && COOKIE_NAME.test(cookie.name)).toBe(true);
          expect(typeof cookie.value === 'string' && COOKIE_VALUE.test(cookie.value)).toBe(true);
          expect(isOwnDomain(cookie.domain)).toBe(true);
        }
      }),
      { seed: 0x5eed51, numRuns: 1500 },
    );
  });

  it('starts every signed-up user somewhere sound, whatever the stored list holds', async () => {
    const tick = counter('startup with a stored webAppCookies field');
    await checkProperty(
      fc.asyncProperty(lists, async (webAppCookies) => {
        tick();
        // The jar outlives a single run, so it is emptied before each one.
        cookieJars.webView.clear();
        // Not a fresh installation: the stored entry is the user's.
        keyValueData.set('isInstalled', 'yes');
        fakeSecureStore.setRecord({
          appVersion: appConfig.version,
          loginUrl: LOGIN,
          webAppUrl: WEB,
          isSSOUser: false,
          useCertAuth: false,
          webAppCookies,
        });
        const route = await bootstrapAsync({
          isLoading: false,
          isAppUpdateRequired: false,
          isAndroid: false,
        });
        // One restorable cookie is enough to open WEB; with none, the start falls back to LOGIN.
        expect(route).toEqual({
          name: 'WebApp',
          params: {
            uri: Array.isArray(webAppCookies) && webAppCookies.some(restorable) ? WEB : LOGIN,
            deepLinkUrl: null,
          },
        });
        // The stored record is left as it was (as JSON keeps it: -0 is 0 there).
        const kept = fakeSecureStore.record()?.webAppCookies;
        // Compared as text, which also covers an undefined list: both sides then stringify to
        // undefined.
        expect(JSON.stringify(kept)).toBe(JSON.stringify(webAppCookies));
      }),
      { seed: 0x5eed52, numRuns: 400 },
    );
  });
});
