/*
 * Checks the sign-in decisions as tables of inputs and expected answers: which pages are obeyed or
 * given credentials, when the settings switch is offered, what follows a failed biometric check,
 * and what sign-in does next. The rules take their context as arguments and return plain values,
 * so no screen is rendered. Stored configuration is the one shared state, and it is rebuilt before
 * each test.
 */
import { BIOMETRY_ERROR } from '@/platform/biometricPrompt';
import type { LoginFormData } from '@/services/Auth';
import type { NavState } from '@/services/Uri';
import { Prefs } from '@/services/Prefs';

import {
  bioErrorAction,
  isCompleteForm,
  isOwnLoginPage,
  isSwitchOffered,
  isTrustedPage,
  planWebAppAuth,
  trustedOrigins,
} from './signInRules';

const WEB = 'https://acme.example.com';
const addresses = { webAppUrl: WEB, loginUrl: `${WEB}/login` };
const page = (url: string, title = 'Talvane - Login'): NavState => ({ url, title });
/**
 * The cast lets a row give just the three values that the form rules read.
 */
const form = (username: string | null, password: string | null, companyId: string | null) =>
  ({ username, password, companyId }) as LoginFormData;

beforeEach(async () => {
  // Resetting first keeps one test's settings out of the next. The addresses are also stored
  // because `Uri.isWebAppLogin` is handed only the page, not `addresses`.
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
    // The login origin differs from the web application's and the page is not on it, so it is left
    // out.
    expect(trustedOrigins(page(`${WEB}/index`), split)).toEqual([WEB]);
    expect(trustedOrigins(page('https://login.acme.example.com/login'), split)).toEqual([
      WEB,
      'https://login.acme.example.com',
    ]);
    // Missing addresses yield an empty list, so no page can be trusted before the organisation is
    // known.
    expect(trustedOrigins(null, { webAppUrl: null, loginUrl: null })).toEqual([]);
  });
});

describe('the settings switch', () => {
  const complete = form('pat', 'secret', 'HARBOUR');
  const empty = form(null, null, null);

  // The order of the checks matters: no support refuses even the stored user, and the stored user
  // is accepted before the form is looked at, hence the empty form there.
  it.each([
    [
      'no biometry',
      { support: false, useBiometry: null, isQuickAuthUser: true, form: complete },
      false,
    ],
    [
      'the stored user',
      { support: true, useBiometry: 'yes', isQuickAuthUser: true, form: empty },
      true,
    ],
    [
      'somebody else agreed',
      { support: true, useBiometry: 'yes', isQuickAuthUser: false, form: complete },
      false,
    ],
    [
      'declined, own form captured',
      { support: true, useBiometry: 'no', isQuickAuthUser: false, form: complete },
      true,
    ],
    [
      'declined, nothing captured',
      { support: true, useBiometry: 'no', isQuickAuthUser: false, form: empty },
      false,
    ],
    [
      'no answer, form without company',
      { support: true, useBiometry: null, isQuickAuthUser: false, form: form('pat', 's', '') },
      false,
    ],
  ])('%s: offered %s', (_what, context, offered) => {
    expect(isSwitchOffered(context)).toBe(offered);
  });

  it('a complete form has all three values', () => {
    expect(isCompleteForm(complete)).toBe(true);
    // An empty string counts as missing, just as null does.
    expect(isCompleteForm(form('pat', '', 'C'))).toBe(false);
  });
});

describe('after a failed check', () => {
  it.each([
    [BIOMETRY_ERROR.NOT_AVAILABLE, 'disabledAlert'],
    [BIOMETRY_ERROR.NOT_SUPPORTED, 'disabledAlert'],
    [BIOMETRY_ERROR.LOCKOUT, 'disabledAlert'],
    [BIOMETRY_ERROR.USER_FALLBACK, 'focusPassword'],
    [BIOMETRY_ERROR.INVALIDATED, 'setUpAgain'],
    [BIOMETRY_ERROR.UNKNOWN, 'none'],
    [BIOMETRY_ERROR.USER_CANCEL, 'none'],
    [BIOMETRY_ERROR.SYSTEM_CANCEL, 'none'],
    [null, 'none'],
  ])('%s: %s', (name, action) => {
    expect(bioErrorAction(name)).toBe(action);
  });
});

describe('sign-in with biometry on the device', () => {
  // answer, captured form, outcome of the comparison -> compare?, store?, next
  it.each([
    ['first sign-in', null, form('pat', 's', 'C'), false, false, true, 'offerSetup'],
    ['answered, same person', 'yes', form('pat', 's', 'C'), true, true, true, 'deepLink'],
    ['answered, other person', 'yes', form('lee', 's', 'C'), false, true, false, 'deepLink'],
    ['declined before, same person', 'no', form('pat', 's', 'C'), true, true, true, 'deepLink'],
    ['nothing captured (cookies)', 'yes', form(null, null, null), false, false, false, 'deepLink'],
    [
      'nothing captured, no answer',
      null,
      form(null, null, null),
      false,
      false,
      false,
      'offerSetup',
    ],
  ])('%s', (_what, answer, captured, sameUser, check, stores, next) => {
    const plan = planWebAppAuth(answer, captured);
    expect(plan.checkQuickAuthUser).toBe(check);
    // With no answer yet, the comparison is ignored: the first row stores although `sameUser` is
    // false. Once there is an answer, "lee" with `sameUser` false stores nothing.
    expect(plan.mayStoreCredentials(sameUser)).toBe(stores);
    // Any answer, even "no", leads to the deep link; only a missing one leads to the offer.
    expect(plan.next).toBe(next);
  });
});
