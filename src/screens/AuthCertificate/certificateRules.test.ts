/*
 * Pins the certificate sign-in rules with fixed examples: the login address, the browser settings,
 * and the cookie built from a shared sample answer, including the reasons given when it is
 * refused.
 */
import { SESSION_COOKIE_ANSWER } from '#test/sessionCookieAnswer';

import {
  certificateLoginAddress,
  CERTIFICATE_BROWSER_SETTINGS,
  sessionCookie,
} from './certificateRules';

const WEB_APP = 'http://localhost:8104';
const RECEIVED = Date.UTC(2026, 0, 2, 3, 4, 5, 6);

const answer = SESSION_COOKIE_ANSWER;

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
    // The domain is the host without its port 8104, and the expiry is exactly 3600 seconds after
    // RECEIVED: 03:04:05.006 becomes 04:04:05.006.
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

  it('takes a version given as text', () => {
    const result = sessionCookie({ ...answer, version: 'v2' }, RECEIVED, WEB_APP);
    // A refusal makes this expression false, which fails the comparison as well.
    expect(result.ok && result.cookie.version).toBe('v2');
  });

  it('refuses a maxAge that puts the expiry beyond the dates a cookie can carry', () => {
    // 1e300 seconds is far past the 8.64e15 milliseconds a Date can hold, so its time is NaN. It
    // must be caught before toISOString, which throws on an invalid date.
    expect(sessionCookie({ ...answer, maxAge: 1e300 }, RECEIVED, WEB_APP)).toEqual({
      ok: false,
      reason: 'maxAge',
    });
  });

  // The last address does parse as a URL, with an empty host, so parsing alone is not enough to
  // refuse it.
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
