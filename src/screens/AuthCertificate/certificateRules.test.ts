import {
  certificateLoginAddress,
  CERTIFICATE_BROWSER_SETTINGS,
  sessionCookie,
} from './certificateRules';

const WEB_APP = 'http://localhost:8104';
const RECEIVED = Date.UTC(2026, 0, 2, 3, 4, 5, 6);

const answer = {
  name: 'qx_session',
  value: 'abc123',
  domain: '.evil.example',
  path: '/',
  maxAge: 3600,
  version: 1,
  secure: false,
  httpOnly: true,
};

it('joins the return address to the login address as it stands', () => {
  expect(certificateLoginAddress('http://localhost:8104/login?org=basalt')).toBe(
    'http://localhost:8104/login?org=basalt&redirectUrl=talvane:',
  );
});

it('presents the browser as a modal that the app closes', () => {
  expect(CERTIFICATE_BROWSER_SETTINGS).toMatchObject({
    dismissButtonStyle: 'cancel',
    barTintColor: '#475156',
    controlTintColor: '#ffffff',
    toolbarColor: '#ffffff',
    secondaryToolbarColor: '#000000',
    readerMode: false,
    presentationStyle: 'automatic',
    enableBarCollapsing: true,
    showTitle: false,
    enableDefaultShare: true,
  });
});

describe('sessionCookie', () => {
  it('sets the cookie for the web application’s own host only, expiring maxAge after receipt', () => {
    expect(sessionCookie(answer, RECEIVED, WEB_APP)).toEqual({
      ok: true,
      cookie: {
        name: 'qx_session',
        value: 'abc123',
        path: '/',
        domain: 'localhost',
        version: '1',
        expires: '2026-01-02T04:04:05.006Z',
        secure: false,
        httpOnly: true,
      },
    });
  });

  it.each([
    ['name', { name: undefined }],
    ['name', { name: '' }],
    ['name', { name: 'a b' }],
    ['value', { value: undefined }],
    ['value', { value: 'x; domain=evil.example' }],
    ['value', { value: 'a\r\nb' }],
    ['value', { value: 42 }],
    ['domain', { domain: undefined }],
    ['path', { path: undefined }],
    ['path', { path: 'reports' }],
    ['path', { path: '/; secure' }],
    ['maxAge', { maxAge: undefined }],
    ['maxAge', { maxAge: '3600' }],
    ['maxAge', { maxAge: -1 }],
    ['maxAge', { maxAge: 0 }],
    ['maxAge', { maxAge: Number.NaN }],
    ['maxAge', { maxAge: 1e300 }],
    ['version', { version: undefined }],
    ['version', { version: null }],
    ['version', { version: { v: 1 } }],
    ['secure', { secure: 'false' }],
    ['httpOnly', { httpOnly: undefined }],
  ])('refuses an answer with a bad %s (%j)', (reason, change) => {
    expect(sessionCookie({ ...answer, ...change }, RECEIVED, WEB_APP)).toEqual({
      ok: false,
      reason,
    });
  });

  it.each(['"abc123"', 'a b,c', ''])('takes the value %j as the standard allows it', (value) => {
    const result = sessionCookie({ ...answer, value }, RECEIVED, WEB_APP);
    expect(result.ok && result.cookie.value).toBe(value);
  });

  it('takes a version given as text', () => {
    const result = sessionCookie({ ...answer, version: 'v2' }, RECEIVED, WEB_APP);
    expect(result.ok && result.cookie.version).toBe('v2');
  });

  it.each([null, [answer], 'text'])('refuses a body that is not an object (%j)', (body) => {
    expect(sessionCookie(body, RECEIVED, WEB_APP)).toEqual({
      ok: false,
      reason: 'answer is not a JSON object',
    });
  });

  it.each([null, undefined, 'not an address', 'javascript:alert(1)'])(
    'refuses to set a cookie without a web application address (%j)',
    (webAppUrl) => {
      expect(sessionCookie(answer, RECEIVED, webAppUrl)).toEqual({
        ok: false,
        reason: 'no web application address',
      });
    },
  );
});
