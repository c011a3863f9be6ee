/*
 * Pins down, by example, what signInDecision makes of each kind of authorisation outcome: what to
 * store, where to go, which user properties and events to report, and which error to show. Most
 * success cases start from one password organisation whose web application matches the stored one,
 * and override only the fields they are about. The failure cases pass outcomes in directly and
 * compare whole decisions, so an extra field would fail them too. The last group covers
 * passcodeDigits, which turns typed text into at most six ASCII digits.
 */
import type { Authorisation, AuthorisationOutcome } from '@/api';

import { type SignInContext, errorDisplay, passcodeDigits, signInDecision } from './passcodeRules';

const WEB_APP = 'https://harbour.talvane.test';
const LOGIN = 'https://harbour.talvane.test/login';

const CHAIN_ID = 'aaaa-bbbb-cccc-dddd-eeee';

const context: SignInContext = {
  email: 'Pat.Harbour@Harbour.test',
  deepLinkUrl: 'https://harbour.talvane.test/reports/7',
  storedWebAppUrl: WEB_APP,
};

const password: Authorisation = {
  token: 'Bearer tok-1',
  customerId: '5101',
  personId: '71001',
  isSSOUser: false,
  loginUrl: LOGIN,
  webAppUrl: WEB_APP,
  loginUrls: [],
  certificateFlags: [],
};

/**
 * The spread is shallow: a changed field replaces the base value whole, so a case that passes
 * certificateFlags must give the complete list.
 */
const authorised = (change: Partial<Authorisation> = {}): AuthorisationOutcome => ({
  kind: 'authorised',
  authorisation: { ...password, ...change },
  chainId: CHAIN_ID,
});

/**
 * authorised() is typed as the whole outcome union, and signInDecision is called without the
 * abandoned kind, so the throw is there to narrow the type; it cannot fire for the value built
 * here.
 */
const decide = (change?: Partial<Authorisation>, ctx: SignInContext = context) => {
  const outcome = authorised(change);
  if (outcome.kind === 'abandoned') throw new Error('abandoned');
  return signInDecision(outcome, ctx);
};

describe('an authorisation', () => {
  it('signs a password organisation in at its login page', () => {
    const outcome = decide();
    // toEqual would reject a key holding null, so this also shows that no credentials are cleared
    // when the web application is unchanged.
    expect(outcome).toEqual({
      kind: 'signedIn',
      store: {
        authToken: 'Bearer tok-1',
        customerId: '5101',
        isSSOUser: false,
        webAppUrl: WEB_APP,
        loginUrl: LOGIN,
        useCertAuth: false,
      },
      next: {
        name: 'WebApp',
        params: { deepLinkUrl: context.deepLinkUrl, isInitialSetup: true, uri: LOGIN },
      },
      userProperties: [
        ['qx_p', '71001'],
        ['qx_s', 'false'],
        ['qx_c', '5101'],
      ],
      events: [
        {
          name: 'auth_passcode_success',
          params: {
            customer_id: '5101',
            person_id: '71001',
            email_address: 'p***@harbour.test',
            is_sso_user: 'false',
            login_url: LOGIN,
            chain_id: CHAIN_ID,
          },
        },
      ],
    });
  });

  // With no domains to choose from, the first certificate flag decides, and only the boolean true
  // counts: [a false, b true] goes to WebApp because a comes first, and the string 'true' does not
  // qualify either. The last row keeps isSSOUser false from the base, so its domain and its true
  // flag are both ignored.
  it.each<[string, Partial<Authorisation>, string, boolean]>([
    ['single sign-on', { isSSOUser: true }, 'WebApp', false],
    [
      'single sign-on whose first certificate flag is false',
      {
        isSSOUser: true,
        certificateFlags: [
          ['a', false],
          ['b', true],
        ],
      },
      'WebApp',
      false,
    ],
    [
      'single sign-on whose first certificate flag is not a boolean',
      { isSSOUser: true, certificateFlags: [['a', 'true']] },
      'WebApp',
      false,
    ],
    [
      'a certificate organisation',
      { isSSOUser: true, certificateFlags: [['Basalt', true]] },
      'AuthCertificate',
      true,
    ],
    [
      'domains without single sign-on (ignored)',
      { loginUrls: [['A', 'https://a.test/sso']], certificateFlags: [['A', true]] },
      'WebApp',
      false,
    ],
  ])('%s → %s', (_name, change, route, useCertAuth) => {
    const outcome = decide(change);
    if (outcome.kind !== 'signedIn') throw new Error(`not signed in: ${JSON.stringify(outcome)}`);
    expect(outcome.next.name).toBe(route);
    expect(outcome.store).toMatchObject({ loginUrl: LOGIN, useCertAuth });
  });

  it('sends an organisation with several domains to the chooser, in the answer’s order', () => {
    // The flags are listed in the opposite order to the addresses, to show that they are matched
    // by label and not by position: Site Crews is the first flag but the second option, and it
    // still gets useCertAuth true.
    const outcome = decide({
      isSSOUser: true,
      loginUrls: [
        ['Meridian Staff', 'https://idp.test/staff'],
        ['Site Crews', 'https://idp.test/site'],
      ],
      certificateFlags: [
        ['Site Crews', true],
        ['Meridian Staff', false],
      ],
    });
    expect(outcome).toMatchObject({
      kind: 'signedIn',
      next: {
        name: 'AuthMultiIDP',
        params: {
          deepLinkUrl: context.deepLinkUrl,
          multiIDPOptions: [
            { label: 'Meridian Staff', url: 'https://idp.test/staff', useCertAuth: false },
            { label: 'Site Crews', url: 'https://idp.test/site', useCertAuth: true },
          ],
        },
      },
    });
    // The chooser stores the chosen domain's address and kind itself.
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    expect(outcome.store).not.toHaveProperty('loginUrl');
    expect(outcome.store).not.toHaveProperty('useCertAuth');
    expect(outcome.userProperties).toContainEqual(['qx_s', 'true']);
  });

  it('reports a long login address by its first 99 characters', () => {
    // The address is 155 characters long: 28 for the web application, 7 for "/login?" and 120 for
    // the x's. The event keeps the first 99, which end after 64 x's, while the store must keep the
    // full address or the login page would be opened with a cut query.
    const loginUrl = `${WEB_APP}/login?${'x'.repeat(120)}`;
    const outcome = decide({ loginUrl });
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    expect(outcome.events[0].params?.login_url).toBe(loginUrl.slice(0, 99));
    expect(outcome.store.loginUrl).toBe(loginUrl);
  });

  it.each(['1019', '2069'])('keeps customer %s out of the user properties', (customerId) => {
    const outcome = decide({ customerId });
    // toMatchObject still compares arrays by length, so a third pair carrying the customer id
    // would fail this.
    expect(outcome).toMatchObject({
      userProperties: [
        ['qx_p', '71001'],
        ['qx_s', 'false'],
      ],
    });
  });

  it('clears what the previous user of another web application left behind', () => {
    // A null or undefined stored address counts as a different web application, so a device with
    // nothing stored gets the same clearing as one that switched.
    for (const storedWebAppUrl of ['https://northwind.talvane.test', null, undefined]) {
      const outcome = decide({}, { ...context, storedWebAppUrl });
      // The nulls must really be present in the store: a missing key leaves the stored value
      // alone, as the next test relies on, while null is what clears it.
      expect(outcome).toMatchObject({
        kind: 'signedIn',
        store: {
          webAppUrl: WEB_APP,
          username: null,
          password: null,
          companyId: null,
          useBiometry: null,
          isQuickAuthUser: null,
          webAppCookies: null,
        },
      });
    }
  });

  it('keeps the stored credentials when the web application is the same', () => {
    const outcome = decide();
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    // Comparing the exact key set catches a credential key added with any value, even null; both
    // sides are sorted because key order does not matter.
    expect(Object.keys(outcome.store).sort()).toEqual(
      ['authToken', 'customerId', 'isSSOUser', 'loginUrl', 'useCertAuth', 'webAppUrl'].sort(),
    );
  });

  it('never puts the token into an event', () => {
    const outcome = decide();
    expect(JSON.stringify(outcome.kind === 'signedIn' && outcome.events)).not.toContain('tok-1');
  });
});

describe('a failure', () => {
  const failure = (error: string) =>
    signInDecision({ kind: 'failed', error, chainId: CHAIN_ID }, context);

  // Only an exact error name gets its own message; text with a detail after a colon falls back to
  // the unknown error. The toString row covers a name that every plain object inherits, which a
  // bare property lookup would wrongly find.
  it.each([
    ['ExpiredPassCode', 'auth_passcode_error_code_expired', 'auth_passcode_error_expired'],
    ['InvalidPassCode', 'auth_passcode_error_invalid_code', 'auth_passcode_error_invalid'],
    ['TooManyRequests', 'too_many_requests', 'auth_passcode_error_too_many_requests'],
    ['ServerMeltdown', 'unknown_error', 'auth_passcode_error_unknown'],
    [
      'UnreadableErrorAnswer: first element has no name',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      'IncompleteAuthorisation: no authorization header',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    ['toString', 'unknown_error', 'auth_passcode_error_unknown'],
  ])('%s is shown as %s and reported once with the chain id', (error, key, event) => {
    // The two event names serve different ends: the screen tracks the entries in events once per
    // failed attempt, and display.event again on each redraw while the error is shown.
    expect(failure(error)).toEqual({
      kind: 'failed',
      error,
      display: { key, event },
      events: [{ name: 'auth_passcode_error', params: { chain_id: CHAIN_ID, error } }],
    });
    expect(errorDisplay(error)).toEqual({ key, event });
  });

  it.each([
    'RequestTimeoutError: no answer from /email-authorize/v2 in time',
    'TypeError: Network request failed',
  ])(
    'no answer (%s) says the service could not be reached; the event keeps the failure',
    (error) => {
      // Only the message differs from an unknown error; the display event is the same, so the
      // failure text in events is what tells a timeout from a lost connection.
      expect(signInDecision({ kind: 'noAnswer', error, chainId: CHAIN_ID }, context)).toEqual({
        kind: 'failed',
        error,
        display: { key: 'service_unreachable', event: 'auth_passcode_error_unknown' },
        events: [{ name: 'auth_passcode_error', params: { chain_id: CHAIN_ID, error } }],
      });
    },
  );

  it('404 is the single-sign-on-not-enabled error', () => {
    // This outcome carries no error text of its own, so the decision supplies the name
    // UrlNotFound, which errorDisplay also maps to the same message.
    expect(signInDecision({ kind: 'notEnabled', chainId: CHAIN_ID }, context)).toEqual({
      kind: 'failed',
      error: 'UrlNotFound',
      display: {
        key: 'auth_passcode_error_url_not_found',
        event: 'auth_passcode_error_url_not_found',
      },
      events: [
        { name: 'auth_passcode_error', params: { chain_id: CHAIN_ID, error: 'UrlNotFound' } },
      ],
    });
    expect(errorDisplay('UrlNotFound')).toEqual({
      key: 'auth_passcode_error_url_not_found',
      event: 'auth_passcode_error_url_not_found',
    });
  });

  it('406 leaves for the sign-in error screen', () => {
    // Leaving carries no events and nothing to store; the screen goes straight on to navigate,
    // without showing an error on the passcode field.
    expect(signInDecision({ kind: 'notServed', chainId: CHAIN_ID }, context)).toEqual({
      kind: 'leave',
      next: { name: 'AuthError', params: { error: 'DravikOnlyCustomer' } },
    });
  });
});

describe('the digits of a typed code', () => {
  // Anything that is not a decimal digit is dropped before the cut to six, so ' 12-a3 4٥ ' gives
  // 12345. Superscripts and fractions such as ² and ½ have numeric values but are not decimal
  // digits, and leave nothing.
  it.each([
    ['Arabic-Indic', '٠٦٤٤١٠', '064410'],
    ['Eastern Arabic-Indic', '۰۶۴۴۱۹', '064419'],
    ['Devanagari', '०१२३४५', '012345'],
    ['full-width', '９８７６５４', '987654'],
    ['mixed scripts', '1٢३４5۶', '123456'],
    ['spaces and letters between', ' 12-a3 4٥ ', '12345'],
    ['more than six digits', '12345678', '123456'],
    ['no digits at all', 'abc²½', ''],
  ])('folds %s to ASCII', (_name, typed, digits) => {
    expect(passcodeDigits(typed)).toBe(digits);
  });

  it('reads every digit of the numbering systems the platform knows as its value', () => {
    // The mathbold digits lie outside the basic plane and take two UTF-16 units each, so they
    // would be lost if the text were read unit by unit.
    const systems = [
      'arab',
      'arabext',
      'beng',
      'deva',
      'fullwide',
      'khmr',
      'mathbold',
      'mymr',
      'thai',
      'tibt',
    ];
    for (const numberingSystem of systems) {
      const format = new Intl.NumberFormat('en', { numberingSystem, useGrouping: false });
      for (let digit = 0; digit <= 9; digit += 1) {
        // The system's name is paired with the result so that a failure inside the loops says
        // which script was misread.
        expect([numberingSystem, passcodeDigits(format.format(digit))]).toEqual([
          numberingSystem,
          String(digit),
        ]);
      }
    }
  });
});
