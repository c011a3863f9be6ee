/*
 * Answers the app's HTTP calls from a route list that tests fill. A call to `http.fetch` is logged
 * in `sentRequests`, then goes to the first matching route, whose responder builds the response or
 * the failure. The helpers of `fakeHttp` add routes through `on`, so a route must be added before
 * the request it answers. Log and routes are module state shared by every importer until `reset`
 * empties them.
 */
import type { Http } from '@/platform/http';

/** A scripted HTTP peer: tests queue answers per path, and every request is kept for inspection. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

type Responder = (req: SentRequest, signal?: AbortSignal) => Promise<Response> | Response;

export const sentRequests: SentRequest[] = [];
const routes: { match: (url: string) => boolean; respond: Responder; once: boolean }[] = [];

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  // `Headers` lower-cases names, so tests look up `content-type`, whatever case the caller used.
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export const http: Http = {
  async fetch(input, init) {
    const req: SentRequest = {
      url: input,
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Logged before the lookup, so a request without a route is still recorded.
    sentRequests.push(req);
    // The earliest added match wins: a lasting route hides later ones for the same path until
    // `reset`.
    const index = routes.findIndex((r) => r.match(input));
    if (index < 0) throw new TypeError(`Network request failed: no answer for ${input}`);
    const route = routes[index];
    if (route.once) routes.splice(index, 1);
    return route.respond(req, init?.signal ?? undefined);
  },
};

const matcher = (path: string) => (url: string) => new URL(url).pathname.endsWith(path);

export const fakeHttp = {
  /** Answers requests whose path ends with `path`; `once` answers only the next one. */
  on(path: string, respond: Responder, { once = false } = {}): void {
    routes.push({ match: matcher(path), respond, once });
  },
  json(path: string, status: number, body: unknown, headers: Record<string, string> = {}): void {
    // Built anew per request, because a response body can be read once.
    fakeHttp.on(path, () => jsonResponse(status, body, headers));
  },
  /** A request that never answers until it is aborted. */
  hang(path: string): void {
    fakeHttp.on(path, (_req, signal) => hangUntilAborted(signal));
  },
  fail(path: string, error = new TypeError('Network request failed')): void {
    fakeHttp.on(path, () => Promise.reject(error));
  },
  requestsTo: (path: string) => sentRequests.filter((r) => matcher(path)(r.url)),
};

export function jsonResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The `Response` constructor throws when status 204 comes with a body.
  return new Response(status === 204 ? null : text, {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export function hangUntilAborted(signal?: AbortSignal): Promise<Response> {
  return new Promise((_resolve, reject) => {
    const abort = () => {
      const error = new Error('Aborted');
      error.name = 'AbortError';
      reject(error);
    };
    // An already aborted signal fires no further event, so it is checked here. Without a signal
    // the promise stays pending.
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort);
  });
}

export function reset(): void {
  sentRequests.length = 0;
  routes.length = 0;
}
