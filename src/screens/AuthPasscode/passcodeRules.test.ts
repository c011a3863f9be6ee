import type { BodyRead } from '@/services/answerBody';
import {
  type AuthorisationAnswer,
  type SignInContext,
  authorizeHeaders,
  errorDisplay,
  interpretAuthorisation,
  needsBody,
  requestFailed,
} from './passcodeRules';

const WEB_APP = 'https://harbour.talvane.test';
const LOGIN = 'https://harbour.talvane.test/login';

const context: SignInContext = {
  email: 'Pat.Harbour@Harbour.test',
  deepLinkUrl: 'https://harbour.talvane.test/reports/7',
  chainId: 'aaaa-bbbb-cccc-dddd-eeee',
  storedWebAppUrl: WEB_APP,
};

const HEADERS = { authorization: 'Bearer tok-1', 'customer-id': '5101', 'person-id': '71001' };

const text = (body: unknown): BodyRead => ({
  ok: true,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

function answer(
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = HEADERS,
): AuthorisationAnswer {
  return { status, header: (name) => headers[name] ?? null, body: text(body) };
}

const password = { isSSOUser: false, loginUrl: LOGIN, webAppUrl: WEB_APP };

describe('a 2xx answer', () => {
  it('signs a password organisation in at its login page', () => {
    const outcome = interpretAuthorisation(answer(200, password), context);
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
            chain_id: context.chainId,
          },
        },
      ],
    });
  });

  it.each([
    ['single sign-on', { isSSOUser: true, loginUrl: LOGIN, webAppUrl: WEB_APP }, 'WebApp', false],
    [
      'single sign-on whose first certificate flag is false',
      { ...password, isSSOUser: true, usingCertificateAuths: { a: false, b: true } },
      'WebApp',
      false,
    ],
    [
      'single sign-on whose first certificate flag is not a boolean',
      { ...password, isSSOUser: true, usingCertificateAuths: { a: 'true' } },
      'WebApp',
      false,
    ],
    [
      'a certificate organisation',
      { ...password, isSSOUser: true, usingCertificateAuths: { Basalt: true } },
      'AuthCertificate',
      true,
    ],
    [
      'domains without single sign-on (ignored)',
      { ...password, loginUrls: { A: 'https://a.test/sso' }, usingCertificateAuths: { A: true } },
      'WebApp',
      false,
    ],
  ])('%s → %s', (_name, body, route, useCertAuth) => {
    const outcome = interpretAuthorisation(answer(200, body), context);
    if (outcome.kind !== 'signedIn') throw new Error(`not signed in: ${JSON.stringify(outcome)}`);
    expect(outcome.next.name).toBe(route);
    expect(outcome.store).toMatchObject({ loginUrl: LOGIN, useCertAuth });
  });

  it('sends an organisation with several domains to the chooser, in the answer’s order', () => {
    const body = {
      isSSOUser: true,
      loginUrl: LOGIN,
      webAppUrl: WEB_APP,
      loginUrls: {
        'Meridian Staff': 'https://idp.test/staff',
        'Site Crews': 'https://idp.test/site',
      },
      usingCertificateAuths: { 'Site Crews': true, 'Meridian Staff': false },
    };
    const outcome = interpretAuthorisation(answer(201, body), context);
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
    const loginUrl = `${WEB_APP}/login?${'x'.repeat(120)}`;
    const outcome = interpretAuthorisation(answer(200, { ...password, loginUrl }), context);
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    expect(outcome.events[0].params?.login_url).toBe(loginUrl.slice(0, 99));
    expect(outcome.store.loginUrl).toBe(loginUrl);
  });

  it('takes the first value of a header given as a list', () => {
    const headers = { ...HEADERS, authorization: ['Bearer first', 'Bearer second'] };
    const outcome = interpretAuthorisation(answer(200, password, headers), context);
    expect(outcome).toMatchObject({ kind: 'signedIn', store: { authToken: 'Bearer first' } });
  });

  it.each(['1019', '2069'])('keeps customer %s out of the user properties', (customerId) => {
    const outcome = interpretAuthorisation(
      answer(200, password, { ...HEADERS, 'customer-id': customerId }),
      context,
    );
    expect(outcome).toMatchObject({
      userProperties: [
        ['qx_p', '71001'],
        ['qx_s', 'false'],
      ],
    });
  });

  it('clears what the previous user of another web application left behind', () => {
    for (const storedWebAppUrl of ['https://northwind.talvane.test', null, undefined]) {
      const outcome = interpretAuthorisation(answer(200, password), {
        ...context,
        storedWebAppUrl,
      });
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
    const outcome = interpretAuthorisation(answer(200, password), context);
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    expect(Object.keys(outcome.store).sort()).toEqual(
      ['authToken', 'customerId', 'isSSOUser', 'loginUrl', 'useCertAuth', 'webAppUrl'].sort(),
    );
  });

  it.each([
    ['no authorization header', password, { ...HEADERS, authorization: '' }],
    ['no customer-id header', password, { 'person-id': '1', authorization: 'x' }],
    ['no person-id header', password, { 'customer-id': '1', authorization: 'x' }],
    ['a body that is not JSON', '<html>', HEADERS],
    ['a JSON list', [password], HEADERS],
    ['JSON null', 'null', HEADERS],
    ['no loginUrl', { isSSOUser: false, webAppUrl: WEB_APP }, HEADERS],
    ['no webAppUrl', { isSSOUser: false, loginUrl: LOGIN }, HEADERS],
    ['a numeric loginUrl', { ...password, loginUrl: 7 }, HEADERS],
    ['a script address', { ...password, loginUrl: 'javascript:alert(1)' }, HEADERS],
    ['isSSOUser as text', { ...password, isSSOUser: 'true' }, HEADERS],
    [
      'loginUrls as a list',
      { ...password, isSSOUser: true, loginUrls: ['https://a.test'] },
      HEADERS,
    ],
    ['a domain without an address', { ...password, isSSOUser: true, loginUrls: { A: 5 } }, HEADERS],
    ['usingCertificateAuths as text', { ...password, usingCertificateAuths: 'yes' }, HEADERS],
  ])('with %s is the unknown error, storing nothing', (_name, body, headers) => {
    const outcome = interpretAuthorisation(answer(200, body, headers), context);
    expect(outcome.kind).toBe('failed');
    if (outcome.kind !== 'failed') return;
    expect(outcome.error).toMatch(/^IncompleteAuthorisation: /);
    expect(errorDisplay(outcome.error)).toEqual({
      key: 'unknown_error',
      event: 'auth_passcode_error_unknown',
    });
    expect(outcome.events).toEqual([
      { name: 'auth_passcode_error', params: { chain_id: context.chainId, error: outcome.error } },
    ]);
  });

  it('with a body that could not be read is the unknown error', () => {
    const outcome = interpretAuthorisation(
      {
        status: 200,
        header: (n) => HEADERS[n as keyof typeof HEADERS],
        body: { ok: false, error: new TypeError('x') },
      },
      context,
    );
    expect(outcome).toMatchObject({
      kind: 'failed',
      error: 'IncompleteAuthorisation: body unreadable',
    });
  });

  it('never puts the token into an event', () => {
    const outcome = interpretAuthorisation(answer(200, password), context);
    expect(JSON.stringify(outcome.kind === 'signedIn' && outcome.events)).not.toContain('tok-1');
  });
});

describe('an error answer', () => {
  it.each([
    [
      404,
      '',
      'UrlNotFound',
      'auth_passcode_error_url_not_found',
      'auth_passcode_error_url_not_found',
    ],
    [
      400,
      [{ name: 'ExpiredPassCode' }],
      'ExpiredPassCode',
      'auth_passcode_error_expired_code',
      'auth_passcode_error_expired',
    ],
    [
      401,
      [{ name: 'InvalidPassCode' }, { name: 'Other' }],
      'InvalidPassCode',
      'auth_passcode_error_invalid_code',
      'auth_passcode_error_invalid',
    ],
    [
      500,
      [{ name: 'ServerMeltdown' }],
      'ServerMeltdown',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      400,
      [{ message: 'no name' }],
      'UnreadableErrorAnswer: first element has no name',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      400,
      [{ name: 7 }],
      'UnreadableErrorAnswer: first element has no name',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      400,
      [],
      'UnreadableErrorAnswer: not a list with a first element',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      400,
      { name: 'InvalidPassCode' },
      'UnreadableErrorAnswer: not a list with a first element',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
    [
      400,
      [null],
      'UnreadableErrorAnswer: not a list with a first element',
      'unknown_error',
      'auth_passcode_error_unknown',
    ],
  ])('%d %j → %s', (status, body, error, key, event) => {
    const outcome = interpretAuthorisation(answer(status, body), context);
    expect(outcome).toEqual({
      kind: 'failed',
      error,
      events: [{ name: 'auth_passcode_error', params: { chain_id: context.chainId, error } }],
    });
    expect(errorDisplay(error)).toEqual({ key, event });
  });

  it('that is not JSON carries the parse failure', () => {
    const outcome = interpretAuthorisation(answer(502, '<html>Bad gateway'), context);
    expect(outcome).toMatchObject({
      kind: 'failed',
      error: expect.stringMatching(/^SyntaxError: /),
    });
  });

  it('406 leaves for the sign-in error screen', () => {
    expect(interpretAuthorisation(answer(406, ''), context)).toEqual({
      kind: 'leave',
      next: { name: 'AuthError', params: { error: 'DravikOnlyCustomer' } },
    });
  });

  it('reads the body except for 404 and 406', () => {
    expect([200, 400, 404, 406, 500].map(needsBody)).toEqual([true, true, false, false, true]);
  });
});

it('turns a request without an answer into the failure text', () => {
  const timeout = Object.assign(new Error('no answer from /email-authorize/v2 in time'), {
    name: 'RequestTimeoutError',
  });
  expect(requestFailed(timeout, 'c')).toEqual({
    kind: 'failed',
    error: 'RequestTimeoutError: no answer from /email-authorize/v2 in time',
    events: [
      {
        name: 'auth_passcode_error',
        params: {
          chain_id: 'c',
          error: 'RequestTimeoutError: no answer from /email-authorize/v2 in time',
        },
      },
    ],
  });
  expect(errorDisplay('RequestTimeoutError: x').key).toBe('unknown_error');
  expect(errorDisplay('toString').key).toBe('unknown_error');
});

it('sends address and code exactly as given', () => {
  expect(authorizeHeaders('Pat@Harbour.test', '')).toEqual({
    emailAddress: 'Pat@Harbour.test',
    code: '',
    appSource: 'NATIVE',
  });
});
