/*
 * Lets tests start a server, sign in with an e-mailed code and carry cookies between requests.
 * Signing in posts the address, picks the code from the running server's outbox and posts it back.
 * Both header builders draw a fresh chain id per call and spread `extra` last, so a test can
 * replace any default.
 */
import { randomBytes } from 'node:crypto';

import { startServer, type RunningServer, type StartOptions } from './index';

export function chainId(): string {
  // Ten random bytes give 20 hex digits, cut into five groups of four, such as
  // 0a1b-2c3d-4e5f-6071-8293.
  return randomBytes(10).toString('hex').match(/.{4}/g)!.join('-');
}

/** A clock the test moves by hand. */
export function manualClock(start = Date.UTC(2026, 0, 5, 9, 0, 0)) {
  // Both closures share this variable: from a start of 1000, `advance(500)` makes the next `now()`
  // answer 1500.
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export async function testServer(options: StartOptions = {}): Promise<RunningServer> {
  return startServer({
    apiPort: 0,
    orgBasePort: 0,
    quiet: true,
    webRoot: '/nonexistent-web-build',
    ...options,
  });
}

/** The headers the app sends with a pass-code request. */
export function passCodeHeaders(email: string, extra: Record<string, string> = {}) {
  return {
    'content-type': 'application/json',
    'chain-id': chainId(),
    emailAddress: email,
    locale: 'en',
    appSource: 'NATIVE',
    ...extra,
  };
}

export function authorizeHeaders(email: string, code: string, extra: Record<string, string> = {}) {
  return {
    'content-type': 'application/json',
    'chain-id': chainId(),
    emailAddress: email,
    code,
    appSource: 'NATIVE',
    ...extra,
  };
}

/** Requests a code and signs in with it; answers the authorisation response. */
export async function signIn(server: RunningServer, email: string): Promise<Response> {
  const api = server.urls.api;
  const sent = await fetch(`${api}/email-pass-code/v2`, {
    method: 'POST',
    headers: passCodeHeaders(email),
  });
  // A failed first step throws, while the second answer is returned whatever its status, so
  // callers must check it themselves.
  if (sent.status !== 200) throw new Error(`pass-code request answered ${sent.status}`);
  const [mail] = server.control.outbox.list(email);
  return fetch(`${api}/email-authorize/v2`, {
    method: 'POST',
    headers: authorizeHeaders(email, mail.code),
  });
}

/** A tiny cookie jar for one host: enough for the organisations' session cookies. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    // `getSetCookie` keeps the headers apart; a joined one could not be split at commas, since
    // Expires dates contain them.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      // Splits at the first equals sign, so `a=b=c` gives the name `a` and the value `b=c`.
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      const expired = attributes.some(
        (a) =>
          /^max-age=0$/i.test(a) || (/^expires=/i.test(a) && Date.parse(a.slice(8)) < Date.now()),
      );
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.cookies.get(name);
  }

  set(name: string, value: string): void {
    this.cookies.set(name, value);
  }

  header(): string {
    return [...this.cookies].map(([n, v]) => `${n}=${v}`).join('; ');
  }

  /** fetch without following redirects, sending and keeping cookies. */
  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0) headers.set('cookie', this.header());
    // `redirect` comes after `init`, so callers cannot turn following on, and cookies set by a
    // redirect answer itself are kept.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    this.take(response);
    return response;
  }
}
