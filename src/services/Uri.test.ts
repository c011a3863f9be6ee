/*
 * Fixed examples pin the answers of the URL classifiers and of the origin and path helpers.
 * Classifiers receive only a page record and find the organisation's addresses in the stored
 * configuration, so every test starts from a reset followed by the same two addresses. A table
 * covers single answers; separate tests cover what a table row cannot show: a configuration that
 * changes between calls, empty or missing input, and records of arbitrary shape. The origin tests
 * at the end need no stored configuration, as they pass both sides in.
 */
import fc from 'fast-check';

import { casesFor, checkProperty } from '#test/fuzz/checkProperty';

import {
  API_URL,
  HELP_CENTER_URL,
  ONBOARDING_SITE_URL,
  PUBLIC_PRIVACY_POLICY_URL,
} from '@/constants/buildValues';

import { Prefs } from './Prefs';
import { type NavState, Uri, isSameOrigin, originOf, pathOf } from './Uri';

/**
 * Both addresses share one origin here, so the login page also counts as part of the web
 * application; tests that need a foreign site must name another host.
 */
const WEB = 'https://acme.example.com';
const LOGIN = 'https://acme.example.com/login';

/**
 * Supplies quiet defaults so a row states only the fields that decide its answer. `extra` is
 * spread last and therefore wins. `navigationType` has no default, which is how the last
 * `isFormSubmit` row tests a record without one.
 */
const nav = (url: string, extra: Partial<NavState> = {}): NavState => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  ...extra,
});

beforeEach(async () => {
  // The reset has to come first: run after the write, it would wipe the two addresses again. It
  // also clears what the previous test stored, such as empty addresses.
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: LOGIN });
});

/**
 * The names come from the object under test, so a row that misspells a classifier or names a
 * removed one fails type checking instead of running.
 */
type Classifier = Exclude<keyof typeof Uri, never>;

// [classifier, record, expected]
const table: [Classifier, NavState, boolean][] = [
  ['isBlank', nav('about:blank'), true],
  ['isBlank', nav('about:blank#x'), true],
  ['isBlank', nav('about:srcdoc'), false],
  ['isSrcdoc', nav('about:srcdoc'), true],
  ['isSrcdoc', nav('ABOUT:SRCDOC'), false],
  ['isQxWebApp', nav(`${WEB}/index`), true],
  // Answers changed: the web application is its exact origin, no longer any address that begins
  // with its text. A longer host, user info and another port are outside sites; letter case of
  // scheme and host is no matter, as the URL standard parses them.
  ['isQxWebApp', nav(`${WEB}x/index`), false],
  ['isQxWebApp', nav('https://acme.example.com.evil.net/login'), false],
  ['isQxWebApp', nav('HTTPS://acme.example.com/index'), true],
  ['isQxWebApp', nav('https://acme.example.com@evil.net/'), false],
  ['isQxWebApp', nav('http://acme.example.com/index'), false],
  ['isQxWebApp', nav('https://acme.example.com:444/index'), false],
  ['isQxWebApp', nav('https://pat@acme.example.com/index'), false],
  ['isQxWebApp', nav(WEB), true],
  ['isQxWebApp', nav(`${WEB}?next=1`), true],
  ['isWebApp', nav(`${WEB}/index`, { title: 'Talvane' }), true],
  ['isWebApp', nav(`${WEB}/index`, { title: 'Talvane ' }), false],
  ['isWebApp', nav(`${WEB}/login`, { title: 'Talvane - Login' }), false],
  ['isWebApp', nav('https://other.example.com/', { title: 'Talvane' }), false],
  ['isWebAppLogin', nav(`${WEB}/login`, { title: 'Talvane - Login' }), true],
  ['isWebAppLogin', nav(`${WEB}/login`, { title: 'talvane - login' }), false],
  ['isWebAppLogin', nav('https://evil.net/login', { title: 'Login' }), false],
  ['isWebAppIndex', nav(`${WEB}/index`), true],
  ['isWebAppIndex', nav(`${WEB}/index`, { canGoForward: true }), false],
  ['isWebAppIndex', nav(`${WEB}/index?x=1`), false],
  ['isWebAppIndex', nav(`${WEB}/index#home`), false],
  ['isWebAppIndex', nav(`${WEB}/index/`), false],
  ['isWebAppIndex', nav(`${WEB}/app/index`), true],
  ['isWebAppSettings', nav(`${WEB}/index#settings`), true],
  ['isWebAppSettings', nav(`${WEB}/index#settings#top`), true],
  ['isWebAppSettings', nav(`${WEB}/index#settings/personal`), false],
  ['isWebAppSettings', nav(`${WEB}/index#Settings`), false],
  ['isWebAppSettings', nav(`${WEB}/index`), false],
  ['isWebAppSettings', nav('https://evil.net/index#settings'), false],
  ['isWebAppLogout', nav(`${WEB}/logout`), true],
  // Answer changed: a path boundary, so a longer path is another page.
  ['isWebAppLogout', nav(`${WEB}/logout-confirm`), false],
  ['isWebAppLogout', nav(`${WEB}/logout?next=1`), true],
  ['isWebAppLogout', nav(`${WEB}/logout/done`), true],
  ['isWebAppLogout', nav('https://evil.net/logout'), false],
  ['isWebAppLogout', nav('https://acme.example.com@evil.net/logout'), false],
  ['isWebAppLogout', nav(`${WEB}/index/logout`), false],
  ['isLoginUrl', nav(LOGIN), true],
  ['isLoginUrl', nav(`${LOGIN}/`), false],
  ['isLoginUrl', nav(`${LOGIN}?next=1`), false],
  ['isPreApprovalReport', nav(`${WEB}/apollo/preapprovalreports/7`), true],
  ['isPreApprovalReport', nav('https://evil.net/apollo/preapprovalreports/7'), false],
  ['isInvoiceCoverSheet', nav(`${WEB}/dispatch/invoice-app/cover`), true],
  ['isInvoiceSheet', nav(`${WEB}/apollo/invoices/3`), true],
  ['isPurchaseOrder', nav(`${WEB}/dispatch/po-app/12`), true],
  ['isPurchaseOrder', nav(`${WEB}/dispatch/po/12`), false],
  ['isPDFFile', nav(`${WEB}/files/REPORT.PDF`), true],
  ['isPDFFile', nav(`${WEB}/getPdfReport?id=1`), true],
  ['isPDFFile', nav(`${WEB}/expenseReports/1`), false],
  ['isPDFFile', nav(`${WEB}/EXPENSEREPORTS/1`), false],
  ['isPDFFile', nav(`${WEB}/preapprovalreports/1`), true],
  ['isPDFFile', nav(`${WEB}/invoice-app/jsonapi/invoices/1`), true],
  ['isPDFFile', nav(`${WEB}/po-app/receipts/reports/1`), true],
  ['isPDFFile', nav(`${WEB}/po-app/reports/4`), true],
  ['isPDFFile', nav(`${WEB}/invoice-app/reports/5`), true],
  ['isPDFFile', nav(`${WEB}/invoice-app/invoices/5`), false],
  ['isPDFFile', nav(`${WEB}/index`), false],
  ['isHelpCenter', nav(`${HELP_CENTER_URL}article/1`), true],
  ['isHelpCenter', nav('https://www.talvane.com/blog/'), false],
  // Answers changed: the help centre is its own origin and path, not its text anywhere.
  ['isHelpCenter', nav(`https://evil.net/?next=${HELP_CENTER_URL}`), false],
  ['isHelpCenter', nav('https://evil.net/www.talvane.com/help/x'), false],
  ['isHelpCenter', nav('https://www.talvane.com.evil.net/help/x'), false],
  ['isHelpCenter', nav('http://www.talvane.com/help/x'), false],
  ['isPrivacyPolicyUrl', nav(`${WEB}/privacy_policy`), true],
  ['isPrivacyPolicyUrl', nav(`${PUBLIC_PRIVACY_POLICY_URL}#cookies`), true],
  ['isPrivacyPolicyUrl', nav(`${WEB}/privacy`), false],
  ['isPrivacyPolicyUrl', nav(`${PUBLIC_PRIVACY_POLICY_URL}.evil.net/`), false],
  ['isPrivacyPolicyUrl', nav(`${WEB}/privacy_policy_other`), false],
  ['isPrivacyPolicy', nav(`${WEB}/privacy_policy`, { title: 'Talvane Privacy Policy' }), true],
  ['isPrivacyPolicy', nav(`${WEB}/privacy_policy`, { title: 'Privacy' }), false],
  ['isAppCuesSite', nav(`${ONBOARDING_SITE_URL}/flow/1`), true],
  ['isAppCuesSite', nav('https://onboarding.example.org/'), false],
  ['isAppCuesSite', nav(`${ONBOARDING_SITE_URL}.evil.net/`), false],
  ['isThirdPartyDomain', nav('https://news.example.org/'), true],
  ['isThirdPartyDomain', nav(`${ONBOARDING_SITE_URL}/flow/1`), true],
  ['isThirdPartyDomain', nav(`${HELP_CENTER_URL}x`), false],
  ['isThirdPartyDomain', nav(`${API_URL}/feature-flags`), false],
  ['isThirdPartyDomain', nav(`${WEB}/index`), false],
  // Answer changed: a look-alike host is an outside site.
  ['isThirdPartyDomain', nav('https://acme.example.com.evil.net/'), true],
  ['isThirdPartyDomain', nav(`https://evil.net/${HELP_CENTER_URL}`), true],
  ['isThirdPartyDomain', nav(`${API_URL}x/`), true],
  ['isLoading', nav(WEB, { loading: true }), true],
  ['isLoading', nav(WEB), false],
  ['isFormSubmit', nav(WEB, { navigationType: 'formsubmit' }), true],
  ['isFormSubmit', nav(WEB, { navigationType: 'other' }), false],
  ['isFormSubmit', nav(WEB), false],
];

describe('Uri classifiers', () => {
  // Each row is spread into the three arguments, and the title prints the name and the whole
  // record, so a failure identifies its row. Many neighbouring rows differ in one detail: `/index`
  // is the index page, but the same address with `canGoForward` set is not.
  it.each(table)('%s(%j) is %s', (classifier, state, expected) => {
    // `toBe` wants the boolean itself; a classifier that returned a matching string or undefined
    // would fail even where its truthiness is right.
    expect(Uri[classifier](state)).toBe(expected);
  });

  it('reads the user configuration at every call: after a sign-out every web-app test is false', async () => {
    // The title is needed because `isWebApp` looks at it as well as the address; with the default
    // empty title, the first expectation would not hold.
    const index = nav(`${WEB}/index`, { title: 'Talvane' });
    // A yes before the reset proves that the later no comes from the missing configuration and not
    // from a record that never matched.
    expect(Uri.isWebApp(index)).toBe(true);
    await Prefs.resetUserConfigurations();
    // Lists the classifiers that depend wholly on the stored addresses. `isPDFFile` and
    // `isHelpCenter` are left out because they can still say yes without them. The list is kept by
    // hand, so a new classifier tied to the stored addresses has to be added here.
    const webAppTests: Classifier[] = [
      'isQxWebApp',
      'isWebApp',
      'isWebAppLogin',
      'isWebAppIndex',
      'isWebAppSettings',
      'isWebAppLogout',
      'isLoginUrl',
      'isPreApprovalReport',
      'isInvoiceCoverSheet',
      'isInvoiceSheet',
      'isPurchaseOrder',
    ];
    // Four addresses against eleven classifiers make 44 checks. With the configuration in place
    // each of these addresses gets a yes from at least one of them, so a cached answer would show
    // up.
    for (const url of [`${WEB}/index`, `${WEB}/logout`, LOGIN, `${WEB}/index#settings`]) {
      for (const test of webAppTests) expect(Uri[test](nav(url, { title: 'Talvane' }))).toBe(false);
      // With no organisation stored, its former pages are outside sites like any other.
      expect(Uri.isThirdPartyDomain(nav(url))).toBe(true);
    }
    // The API address is a build constant, so it stays one of the app's own after the reset.
    expect(Uri.isThirdPartyDomain(nav(`${API_URL}/x`))).toBe(false);
  });

  it('treats an empty configured address like a missing one', async () => {
    await Prefs.setUserConfigurations({ webAppUrl: '', loginUrl: '' });
    // Every text begins with the empty text, so a prefix comparison with an empty configured
    // address would accept any site.
    expect(Uri.isQxWebApp(nav('https://anything/'))).toBe(false);
    // Both sides are empty here, so a bare equality test would answer yes; an unset login address
    // must match nothing.
    expect(Uri.isLoginUrl(nav(''))).toBe(false);
  });

  it('takes a missing record or address as the empty address', () => {
    expect(Uri.isPDFFile(undefined)).toBe(false);
    expect(Uri.isPDFFile({})).toBe(false);
    // The one yes in this group: an empty address belongs to none of the app's own sites, so it
    // counts as third party. Callers that act on this answer get it for a missing record too.
    expect(Uri.isThirdPartyDomain(null)).toBe(true);
    expect(Uri.isFormSubmit(undefined)).toBe(false);
  });

  it('never throws, whatever the record holds (property)', () => {
    // Read from the object at run time, so a new classifier falls under the no-throw rule without
    // being listed.
    const classifiers = Object.keys(Uri) as Classifier[];
    // Any key may be absent and any value may have the wrong type. The constant settings address
    // is mixed in so that some cases pass the origin check and reach the code behind it, which
    // random text would hardly ever do.
    const record = fc.record(
      {
        url: fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.constant(`${WEB}/index#settings`),
          fc.anything(),
        ),
        title: fc.oneof(fc.string(), fc.anything()),
        loading: fc.anything(),
        canGoBack: fc.anything(),
        canGoForward: fc.anything(),
        navigationType: fc.anything(),
      },
      { requiredKeys: [] },
    );
    // The second branch replaces the whole record with an arbitrary value, such as null, a number
    // or an array.
    const input = fc.oneof(record, fc.anything());
    let runs = 0;
    checkProperty(
      fc.property(input, (state) => {
        // Counted inside the predicate, so the figure is the number of cases that really ran; it
        // is compared with the expected count after the property.
        runs += 1;
        for (const name of classifiers) {
          expect(typeof Uri[name](state as NavState)).toBe('boolean');
        }
        // The cast changes only the type. Optional chaining covers null and undefined, and other
        // values without a `url` simply yield undefined.
        const origin = originOf((state as NavState | null)?.url);
        expect(origin === null || typeof origin === 'string').toBe(true);
      }),
      { seed: 20240613, numRuns: 500 },
    );
    process.stdout.write(`Uri classifiers property: ${runs} runs\n`);
    // The expected number goes through `casesFor`, not the bare 500, so that it follows the same
    // case count as `checkProperty`. A property that silently ran fewer cases fails here.
    expect(runs).toBe(casesFor(500));
  });
});

describe('origins', () => {
  // The rows show what parsing settles: host case is lowered, port 443 disappears from an https
  // origin while 8101 stays, and text before `@` is user info, which makes `evil.net` the host.
  // Addresses outside http and https, and text that does not parse, give null.
  it.each([
    ['https://acme.example.com/login', 'https://acme.example.com'],
    ['HTTPS://ACME.example.com/login', 'https://acme.example.com'],
    ['https://acme.example.com:443/x', 'https://acme.example.com'],
    ['http://localhost:8101/index', 'http://localhost:8101'],
    ['https://acme.example.com@evil.net/login', 'https://evil.net'],
    ['https://acme.example.com.evil.net/login', 'https://acme.example.com.evil.net'],
    ['about:blank', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
  ])('originOf(%j) is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('compares whole origins, never prefixes', () => {
    expect(isSameOrigin(`${WEB}/a`, `${WEB}/b?x`)).toBe(true);
    // This address and the next one both begin with the full text of `WEB`, so a prefix test would
    // accept them; they differ in host and in port.
    expect(isSameOrigin('https://acme.example.com.evil.net/', WEB)).toBe(false);
    expect(isSameOrigin('https://acme.example.com:8443/', WEB)).toBe(false);
    expect(isSameOrigin('http://acme.example.com/', WEB)).toBe(false);
    // Neither side has a web origin. Comparing the two nulls directly would make any two such
    // pages the same origin, so a missing origin must equal nothing, not even itself.
    expect(isSameOrigin('about:blank', 'about:blank')).toBe(false);
    expect(isSameOrigin(undefined, undefined)).toBe(false);
  });

  it('gives the path of web addresses only', () => {
    // Query and fragment are cut off, so callers can compare the path with a fixed text such as
    // `/login`.
    expect(pathOf(`${WEB}/login?x=1#y`)).toBe('/login');
    // The URL parser does give `about:blank` a path, `blank`; null keeps it from being taken for a
    // path on a site.
    expect(pathOf('about:blank')).toBeNull();
  });
});
