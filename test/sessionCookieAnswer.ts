import type { SessionCookieAnswer } from '@/api';

/** A well-formed cookie of the session-token answer, naming a domain that is not the web
 * application's (the app sets it for the web application's host anyway). */
export const SESSION_COOKIE_ANSWER: SessionCookieAnswer = {
  name: 'qx_session',
  value: 'abc123',
  domain: '.evil.example',
  path: '/',
  maxAge: 3600,
  version: 1,
  secure: false,
  httpOnly: true,
};
