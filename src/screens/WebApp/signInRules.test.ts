/*
 * Exercises the rules that decide which pages the app obeys and which one may be given stored
 * credentials. The same two addresses are stored in Prefs before each test and passed as
 * arguments. Hand-made page records then vary the address or the title, so a changed verdict
 * points to the condition that caused it.
 */
import type { NavState } from '@/services/Uri';
import { Prefs } from '@/services/Prefs';

import { isOwnLoginPage, isTrustedPage, trustedOrigins } from './signInRules';

const WEB = 'https://acme.example.com';
const addresses = { webAppUrl: WEB, loginUrl: `${WEB}/login` };
const page = (url: string, title = 'Talvane - Login'): NavState => ({ url, title });

beforeEach(async () => {
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations(addresses);
});

describe('who is obeyed and given credentials', () => {
  it.each([
    [`${WEB}/login`, true, true],
    [`${WEB}/login?next=%2Findex`, true, true],
    [`${WEB}/login/`, true, false],
    [`${WEB}/app/login`, true, false],
    ['https://acme.example.com.evil.net/login', false, false],
    ['https://acme.example.com@evil.net/login', false, false],
    ['HTTPS://ACME.EXAMPLE.COM/login', true, true],
    ['http://acme.example.com/login', false, false],
    ['https://acme.example.com:444/login', false, false],
    ['about:blank', false, false],
  ])('%s: trusted %s, own login page %s', (url, trusted, ownLogin) => {
    expect(isTrustedPage(page(url), addresses)).toBe(trusted);
    expect(isOwnLoginPage(page(url), addresses)).toBe(ownLogin);
  });

  it('an upper-case scheme and host are the same origin, for the classifiers too', () => {
    // The classifiers parse addresses as the URL standard does, as the origin test does.
    expect(isOwnLoginPage(page('HTTPS://ACME.EXAMPLE.COM/login'), addresses)).toBe(true);
    expect(isTrustedPage(page('HTTPS://ACME.EXAMPLE.COM/login'), addresses)).toBe(true);
  });

  it('a page titled otherwise is not the login page', () => {
    expect(isOwnLoginPage(page(`${WEB}/login`, 'Talvane'), addresses)).toBe(false);
  });

  it('trusts the login origin only while the page shown is on it', () => {
    const split = { webAppUrl: WEB, loginUrl: 'https://login.acme.example.com/login' };
    // The login address has its own origin here, so it joins the list only when the current page
    // shares it; "/index" leaves just WEB.
    expect(trustedOrigins(page(`${WEB}/index`), split)).toEqual([WEB]);
    expect(trustedOrigins(page('https://login.acme.example.com/login'), split)).toEqual([
      WEB,
      'https://login.acme.example.com',
    ]);
    expect(trustedOrigins(null, { webAppUrl: null, loginUrl: null })).toEqual([]);
  });
});
