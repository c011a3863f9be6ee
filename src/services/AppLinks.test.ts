/*
 * Pins the answers of AppLinks to chosen links: which ones carry a certificate token, which count
 * as deep links, and in what spelling they are handed on. The token cases need no settings. The
 * deep-link cases first put a record in the fake store and load it into the Prefs cache, since the
 * verdict depends on webAppUrl, loginUrl and isSSOUser.
 */
import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { AppLinks } from '@/services/AppLinks';
import { Prefs } from '@/services/Prefs';

const WEB = 'https://acme.example.com';
const LOGIN = 'https://acme.example.com/login';

/**
 * AppLinks reads its settings synchronously through Prefs, so the record has to be in the store
 * before the cache is loaded, and the load must be awaited before a link is judged.
 */
async function configure(record: Record<string, unknown>) {
  fakeSecureStore.setRecord(record);
  await Prefs.loadUserConfigCache();
}

describe('AppLinks.getCertAuthToken', () => {
  // The token is the first "t" parameter with its percent escapes decoded, so "a%20b" followed by
  // a second "t" gives "a b". An empty value counts as no token, the same as a missing one.
  it.each([
    ['talvane://auth?t=abc123', 'abc123'],
    ['TALVANE://auth?t=abc123', 'abc123'],
    ['talvane://auth?t=a%20b&t=second', 'a b'],
    ['talvane://auth?t=', null],
    ['talvane://auth', null],
    ['https://acme.example.com/?t=abc', null],
    // the scheme must equal the app's, not merely occur inside its text
    ['talvan://auth?t=abc', null],
    ['vane://auth?t=abc', null],
    ['not a url', null],
  ])('%s → %s', (url, token) => {
    expect(AppLinks.getCertAuthToken(url)).toBe(token);
  });
});

describe('AppLinks deep links', () => {
  it('accepts every parseable URL without a token before sign-up', async () => {
    // With no webAppUrl in the record there is no address to compare with, so any host passes. The
    // token check comes earlier and still refuses the app's own link.
    await configure({});
    expect(AppLinks.getDeepLinkUrl('https://anything.example.net/x')).toBe(
      'https://anything.example.net/x',
    );
    expect(AppLinks.getDeepLinkUrl('talvane://auth?t=tok')).toBeNull();
  });

  // The address must end where a URL part ends: "/", "?" and "#" may follow the host, while "x" or
  // ".evil.net" makes it another host. A user name before "@" or a different port is refused too,
  // even on the right host.
  it.each([
    [WEB, true],
    [`${WEB}/`, true],
    [`${WEB}/index#expenses`, true],
    [`${WEB}?a=1`, true],
    [`${WEB}#top`, true],
    ['https://acme.example.com.evil.net/x', false],
    ['https://acme.example.comx', false],
    // Scheme and host are compared as the URL standard parses them: letter case is no matter.
    ['https://ACME.example.com/index', true],
    ['https://acme.example.com@evil.net/x', false],
    ['https://pat@acme.example.com/index', false],
    ['https://acme.example.com:444/index', false],
    ['https://other.example.com/index', false],
  ])('with webAppUrl set, %s is a deep link: %s', async (url, ok) => {
    await configure({ webAppUrl: WEB, loginUrl: LOGIN, isSSOUser: false });
    expect(AppLinks.getDeepLinkUrl(url)).toBe(ok ? new URL(url).href : null);
  });

  it('takes a webAppUrl that ends with a slash as the same place', async () => {
    await configure({ webAppUrl: `${WEB}/` });
    expect(AppLinks.isValidDeepLinkUrl(`${WEB}/reports`)).toBe(true);
    // The origin alone has the path "/" by the URL standard: the web application's own root.
    expect(AppLinks.isValidDeepLinkUrl(WEB)).toBe(true);
  });

  it('takes a webAppUrl with a path as a path boundary', async () => {
    // The match stops at whole path segments: "/app" and "/app/reports" lie under the address, but
    // "/application" merely starts with the same letters and "/" lies above it.
    await configure({ webAppUrl: `${WEB}/app` });
    expect(AppLinks.isValidDeepLinkUrl(`${WEB}/app`)).toBe(true);
    expect(AppLinks.isValidDeepLinkUrl(`${WEB}/app/reports?x=1`)).toBe(true);
    expect(AppLinks.isValidDeepLinkUrl(`${WEB}/application`)).toBe(false);
    expect(AppLinks.isValidDeepLinkUrl(`${WEB}/`)).toBe(false);
  });

  it('never takes the single-sign-on login page as a deep link, but judges longer URLs by webAppUrl', async () => {
    await configure({ webAppUrl: WEB, loginUrl: LOGIN, isSSOUser: true });
    expect(AppLinks.getDeepLinkUrl(LOGIN)).toBeNull();
    // The login test compares whole hrefs, so a query makes this a different address. It then
    // passes because it lies under webAppUrl.
    expect(AppLinks.getDeepLinkUrl(`${LOGIN}?next=1`)).toBe(`${LOGIN}?next=1`);
    // With isSSOUser false the login page is judged like any other address of the web application.
    await configure({ webAppUrl: WEB, loginUrl: LOGIN, isSSOUser: false });
    expect(AppLinks.getDeepLinkUrl(LOGIN)).toBe(LOGIN);
  });

  it.each(['', 'not a url', '://broken', 'http//missing-colon'])(
    'never takes the unparseable %p as a deep link',
    async (url) => {
      // Without a webAppUrl the refusal cannot come from the address comparison: the empty text
      // stops at the first check, the others because they do not parse.
      await configure({});
      expect(AppLinks.getDeepLinkUrl(url)).toBeNull();
    },
  );

  it.each([
    ['HTTP://ACME.EXAMPLE.COM/index', 'http://acme.example.com/index'],
    ['https://Acme.Example.com:443/Reports?id=7#Top', 'https://acme.example.com/Reports?id=7#Top'],
    ['https://acme.example.com', 'https://acme.example.com/'],
  ])('hands on %s as the URL standard writes it: %s', async (url, written) => {
    // The origin of the tested link serves as webAppUrl, so the link is accepted and the spelling
    // is what gets tested. For the second row the origin leaves out 443, the default port of
    // https.
    await configure({ webAppUrl: new URL(url).origin });
    expect(AppLinks.getDeepLinkUrl(url)).toBe(written);
  });

  it('refuses the single-sign-on login page written in capitals', async () => {
    await configure({ webAppUrl: WEB, loginUrl: LOGIN, isSSOUser: true });
    // Both sides are parsed before they are compared, so the capitals in scheme and host vanish
    // and the href equals that of the stored login page.
    expect(AppLinks.getDeepLinkUrl('HTTPS://ACME.EXAMPLE.COM/login')).toBeNull();
  });

  it('gives null for null and undefined', () => {
    expect(AppLinks.getDeepLinkUrl(null)).toBeNull();
    expect(AppLinks.getDeepLinkUrl(undefined)).toBeNull();
  });
});
