import fc from 'fast-check';

import {
  API_URL,
  HELP_CENTER_URL_PART,
  ONBOARDING_SITE_URL,
  PUBLIC_PRIVACY_POLICY_URL,
} from '@/constants/buildValues';

import { Prefs } from './Prefs';
import { type NavState, Uri, isSameOrigin, originOf, pathOf } from './Uri';

const WEB = 'https://acme.example.com';
const LOGIN = 'https://acme.example.com/login';

const nav = (url: string, extra: Partial<NavState> = {}): NavState => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  ...extra,
});

beforeEach(async () => {
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: LOGIN });
});

type Classifier = Exclude<keyof typeof Uri, never>;

// [classifier, record, expected]
const table: [Classifier, NavState, boolean][] = [
  ['isBlank', nav('about:blank'), true],
  ['isBlank', nav('about:blank#x'), true],
  ['isBlank', nav('about:srcdoc'), false],
  ['isSrcdoc', nav('about:srcdoc'), true],
  ['isSrcdoc', nav('ABOUT:SRCDOC'), false],
  ['isQxWebApp', nav(`${WEB}/index`), true],
  ['isQxWebApp', nav(`${WEB}x/index`), true],
  ['isQxWebApp', nav('https://acme.example.com.evil.net/login'), true],
  ['isQxWebApp', nav('HTTPS://acme.example.com/index'), false],
  ['isQxWebApp', nav('https://acme.example.com@evil.net/'), true],
  ['isQxWebApp', nav('http://acme.example.com/index'), false],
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
  ['isWebAppLogout', nav(`${WEB}/logout-confirm`), true],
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
  ['isHelpCenter', nav(`https://www.${HELP_CENTER_URL_PART}article/1`), true],
  ['isHelpCenter', nav('https://www.talvane.com/blog/'), false],
  ['isPrivacyPolicyUrl', nav(`${WEB}/privacy_policy`), true],
  ['isPrivacyPolicyUrl', nav(`${PUBLIC_PRIVACY_POLICY_URL}#cookies`), true],
  ['isPrivacyPolicyUrl', nav(`${WEB}/privacy`), false],
  ['isPrivacyPolicy', nav(`${WEB}/privacy_policy`, { title: 'Talvane Privacy Policy' }), true],
  ['isPrivacyPolicy', nav(`${WEB}/privacy_policy`, { title: 'Privacy' }), false],
  ['isAppCuesSite', nav(`${ONBOARDING_SITE_URL}/flow/1`), true],
  ['isAppCuesSite', nav('https://onboarding.example.org/'), false],
  ['isThirdPartyDomain', nav('https://news.example.org/'), true],
  ['isThirdPartyDomain', nav(`${ONBOARDING_SITE_URL}/flow/1`), true],
  ['isThirdPartyDomain', nav(`https://www.${HELP_CENTER_URL_PART}x`), false],
  ['isThirdPartyDomain', nav(`${API_URL}/feature-flags`), false],
  ['isThirdPartyDomain', nav(`${WEB}/index`), false],
  ['isThirdPartyDomain', nav('https://acme.example.com.evil.net/'), false],
  ['isLoading', nav(WEB, { loading: true }), true],
  ['isLoading', nav(WEB), false],
  ['isFormSubmit', nav(WEB, { navigationType: 'formsubmit' }), true],
  ['isFormSubmit', nav(WEB, { navigationType: 'other' }), false],
  ['isFormSubmit', nav(WEB), false],
];

describe('Uri classifiers', () => {
  it.each(table)('%s(%j) is %s', (classifier, state, expected) => {
    expect(Uri[classifier](state)).toBe(expected);
  });

  it('reads the user configuration at every call: after a sign-out every web-app test is false', async () => {
    const index = nav(`${WEB}/index`, { title: 'Talvane' });
    expect(Uri.isWebApp(index)).toBe(true);
    await Prefs.resetUserConfigurations();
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
    for (const url of [`${WEB}/index`, `${WEB}/logout`, LOGIN, `${WEB}/index#settings`]) {
      for (const test of webAppTests) expect(Uri[test](nav(url, { title: 'Talvane' }))).toBe(false);
      expect(Uri.isThirdPartyDomain(nav(url))).toBe(true);
    }
    expect(Uri.isThirdPartyDomain(nav(`${API_URL}/x`))).toBe(false);
  });

  it('treats an empty configured address like a missing one', async () => {
    await Prefs.setUserConfigurations({ webAppUrl: '', loginUrl: '' });
    expect(Uri.isQxWebApp(nav('https://anything/'))).toBe(false);
    expect(Uri.isLoginUrl(nav(''))).toBe(false);
  });

  it('takes a missing record or address as the empty address', () => {
    expect(Uri.isPDFFile(undefined)).toBe(false);
    expect(Uri.isPDFFile({})).toBe(false);
    expect(Uri.isThirdPartyDomain(null)).toBe(true);
    expect(Uri.isFormSubmit(undefined)).toBe(false);
  });

  it('never throws, whatever the record holds (property)', () => {
    const classifiers = Object.keys(Uri) as Classifier[];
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
    const input = fc.oneof(record, fc.anything());
    let runs = 0;
    fc.assert(
      fc.property(input, (state) => {
        runs += 1;
        for (const name of classifiers) {
          expect(typeof Uri[name](state as NavState)).toBe('boolean');
        }
        const origin = originOf((state as NavState | null)?.url);
        expect(origin === null || typeof origin === 'string').toBe(true);
      }),
      { seed: 20240613, numRuns: 500 },
    );
    process.stdout.write(`Uri classifiers property: ${runs} runs\n`);
    expect(runs).toBe(500);
  });
});

describe('origins', () => {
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
    expect(isSameOrigin('https://acme.example.com.evil.net/', WEB)).toBe(false);
    expect(isSameOrigin('https://acme.example.com:8443/', WEB)).toBe(false);
    expect(isSameOrigin('http://acme.example.com/', WEB)).toBe(false);
    expect(isSameOrigin('about:blank', 'about:blank')).toBe(false);
    expect(isSameOrigin(undefined, undefined)).toBe(false);
  });

  it('gives the path of web addresses only', () => {
    expect(pathOf(`${WEB}/login?x=1#y`)).toBe('/login');
    expect(pathOf('about:blank')).toBeNull();
  });
});
