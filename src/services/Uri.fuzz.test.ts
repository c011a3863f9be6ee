/*
 * Generated addresses and page records run through the URL classifiers, the origin helpers, the
 * sign-in rules and the load-request decision, and each answer is held against a plain rule or the
 * platform's own URL parser. The generators glue random tails onto chosen heads, so many cases sit
 * close to the organisation's real addresses. Classifiers take their addresses from the stored
 * configuration, while the sign-in rules get them as arguments, so the setup stores the same pair
 * that the arguments carry. Seeds are fixed, which keeps a failing case repeatable.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { KEYWORDS_FOR_PDF } from '@/constants/urls';
import { isOwnLoginPage, isTrustedPage, trustedOrigins } from '@/screens/WebApp/signInRules';
import { decideLoadRequest } from '@/screens/WebApp/webAppRules';
import { Prefs } from '@/services/Prefs';
import { Uri, isSameOrigin, originOf, type NavState } from '@/services/Uri';

const counter = fuzzCounter('URL classifiers');

/**
 * The login page has a host of its own here, so a rule that accepts only the web application's
 * origin, or accepts every subdomain, gives a different answer from one that knows both.
 */
const WEB = 'https://acme.example.com';
const LOGIN = 'https://login.acme.example.com/login';
const ADDRESSES = { webAppUrl: WEB, loginUrl: LOGIN };

const tails = fc.string({
  unit: fc.constantFrom(
    'a',
    'P',
    'df',
    'index',
    'settings',
    'login',
    'logout',
    'expenseReports',
    'getPdfReport',
    '/',
    '?',
    '#',
    '@',
    ':',
    '.',
    '%2F',
    '\\',
    ' ',
  ),
  maxLength: 8,
});
/**
 * The exact origins stand beside near misses that differ in one respect: a longer host, user info,
 * scheme, letter case or port. The last entries have no web origin at all.
 */
const heads = fc.constantFrom(
  WEB,
  `${WEB}/`,
  LOGIN,
  'https://login.acme.example.com',
  'https://acme.example.com.evil.net',
  'https://acme.example.com@evil.net',
  'https://evil.net@acme.example.com',
  'https://evil.net/https://acme.example.com',
  'http://acme.example.com',
  'https://ACME.example.com',
  'https://acme.example.com:444',
  'https://talvane.com/help/',
  'https://www.talvane.com/privacy_policy',
  'https://onboarding.talvane-partner.com',
  'http://localhost:8080/api',
  'about:blank',
  'about:srcdoc',
  'javascript:',
  'data:',
  '',
);
/**
 * Plain entries weigh 1, so about four draws in six are a head with a tail; purely random
 * addresses would seldom come near the organisation's own.
 */
const urls = fc.oneof(
  { arbitrary: fc.tuple(heads, tails).map(([h, t]) => h + t), weight: 4 },
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ maxLength: 30 }),
);
const titles = fc.constantFrom('Talvane', 'Talvane - Login', 'login', 'Privacy Policy', '', 'x');
/**
 * Only the address is required, so the other fields may be absent and the rules must cope without
 * a title or flags.
 */
const navStates: fc.Arbitrary<NavState> = fc.record(
  {
    url: urls,
    title: titles,
    loading: fc.boolean(),
    canGoBack: fc.boolean(),
    canGoForward: fc.boolean(),
    navigationType: fc.constantFrom('formsubmit', 'click', 'other'),
  },
  { requiredKeys: ['url'] },
);
/** What a page could put in a record it reports through the agent: anything at all. */
const foreignRecords = fc.oneof(
  navStates,
  fc.dictionary(fc.constantFrom('url', 'title', 'loading', 'canGoForward'), fc.anything()),
  fc.constantFrom(null, undefined),
);

/**
 * Taken from the object itself, so a classifier added to it is fuzzed without a change here. The
 * cast lets records of any shape through.
 */
const CLASSIFIERS = Object.entries(Uri) as [string, (s: unknown) => boolean][];

function referenceOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

beforeEach(async () => {
  // The record must be in the store before the cache is loaded, or the classifiers would have no
  // addresses to compare with.
  fakeSecureStore.setRecord({ ...ADDRESSES, isSSOUser: false });
  await Prefs.loadUserConfigCache();
});

describe('URL classifiers, fuzzed', () => {
  it('answer a yes or no for any record, and agree with their plain text rules', () => {
    const tick = counter('classifiers on any record');
    checkProperty(
      fc.property(foreignRecords, (state) => {
        tick();
        for (const [, classify] of CLASSIFIERS) expect(typeof classify(state)).toBe('boolean');
        // An address that is not text counts as the empty address, so the expected answer is
        // defined for foreign records too.
        const url = typeof state?.url === 'string' ? state.url : '';
        const lower = url.toLowerCase();
        expect(Uri.isPDFFile(state as NavState)).toBe(
          KEYWORDS_FOR_PDF.some((k) => lower.includes(k)),
        );
        // The web application is its exact origin: never a look-alike that begins with its text.
        if (Uri.isWebAppIndex(state as NavState)) {
          // Checked in one direction only: a yes needs the exact origin and this ending, while a
          // no is accepted, since other fields such as `canGoForward` can also cause it.
          expect(referenceOrigin(url) === WEB && url.endsWith('/index')).toBe(true);
        }
        if (Uri.isWebApp(state as NavState)) expect(referenceOrigin(url)).toBe(WEB);
        if (Uri.isWebAppLogout(state as NavState)) {
          expect(new URL(url).pathname.startsWith('/logout')).toBe(true);
          expect(referenceOrigin(url)).toBe(WEB);
        }
      }),
      { seed: 0x5eed21, numRuns: 2000 },
    );
  });

  it('compare origins as the URL standard parses them, so look-alikes are foreign', () => {
    const tick = counter('origins');
    checkProperty(
      fc.property(urls, (url) => {
        tick();
        expect(originOf(url)).toBe(referenceOrigin(url));
        if (isSameOrigin(url, WEB)) expect(new URL(url).hostname).toBe('acme.example.com');
      }),
      { seed: 0x5eed22, numRuns: 2000 },
    );
  });

  it('give credentials and obey scripts only on the organisation’s own origins', () => {
    const tick = counter('trusted pages and the login page');
    checkProperty(
      fc.property(navStates, (state) => {
        tick();
        const trusted = trustedOrigins(state, ADDRESSES);
        // An empty list passes; the check is that nothing besides the two configured origins ever
        // appears in it.
        expect(trusted.every((o) => o === WEB || o === new URL(LOGIN).origin)).toBe(true);
        if (isTrustedPage(state, ADDRESSES)) {
          expect(trusted).toContain(referenceOrigin(state.url!));
        }
        if (isOwnLoginPage(state, ADDRESSES)) {
          const parsed = new URL(state.url!);
          expect([WEB, new URL(LOGIN).origin]).toContain(parsed.origin);
          // `pathname` leaves out query and fragment, so `/login?a` satisfies this and `/login/`
          // does not.
          expect(parsed.pathname).toBe('/login');
        }
      }),
      { seed: 0x5eed23, numRuns: 2000 },
    );
  });

  it('let only the page itself open the PDF viewer or the device browser', () => {
    const tick = counter('load requests');
    checkProperty(
      fc.property(
        navStates,
        fc.boolean(),
        fc.record({
          isLoggedIn: fc.boolean(),
          customUserAgent: fc.boolean(),
          isSSOUser: fc.boolean(),
          isAndroid: fc.boolean(),
          requesterVouched: fc.boolean(),
        }),
        (state, isTopFrame, context) => {
          tick();
          const decision = decideLoadRequest({ ...state, isTopFrame }, context);
          const kinds = decision.actions.map((a) => a.type);
          if (!isTopFrame) {
            expect(kinds).not.toContain('openPdf');
            expect(kinds).not.toContain('externalDomain');
          }
          if (kinds.includes('externalDomain')) {
            expect(context.isLoggedIn).toBe(true);
            expect(decision.allow).toBe(false);
            // An address of the web application's origin goes outside only with user info.
            if (referenceOrigin(state.url ?? '') === WEB) {
              expect(new URL(state.url!).username).not.toBe('');
            }
          }
          // Only a page the app vouches for opens the viewer or the browser.
          if (kinds.includes('openPdf') || kinds.includes('externalDomain')) {
            expect(context.requesterVouched).toBe(true);
          }
          // What the device is handed is never one of the dangerous schemes.
          for (const action of decision.actions) {
            if (action.type !== 'handOut') continue;
            expect(isTopFrame).toBe(true);
            // `protocol` comes back in lower case with its colon, which is the form both lists
            // use. An address that does not parse throws here and fails the property.
            const scheme = new URL(action.url).protocol;
            expect(['file:', 'content:', 'javascript:', 'data:', 'blob:', 'intent:']).not.toContain(
              scheme,
            );
            // These schemes must not be handed to the device either; one outside both lists, such
            // as `mailto:`, passes.
            expect(['http:', 'https:', 'about:', 'talvane:']).not.toContain(scheme);
          }
        },
      ),
      { seed: 0x5eed24, numRuns: 2000 },
    );
  });
});
