/*
 * Lets test code steer a running backend over HTTP. The object that control() returns keeps no
 * state but the app address, and its methods share one helper that sends the request under
 * /__control, turns a failed status into an exception and parses the JSON answer.
 */
import type { Fault } from '../../server/api/faults';
import type { FlagValues } from '../../server/api/flags';
import type { OutboxMail } from '../../server/api/outbox';

export type ControlEndpoint = 'pass-code' | 'authorize' | 'session-token' | 'feature-flags';

/** The backend's control API, as /dev uses it. */
export interface Control {
  reset: () => Promise<void>;
  outbox: (to?: string) => Promise<OutboxMail[]>;
  /** The newest code sent to the address; waits a little for it to arrive. */
  latestCode: (to: string, timeoutMs?: number) => Promise<string>;
  /** The wrong tries the backend counted against the code sent to the address. */
  passCodeTries: (to: string) => Promise<{ live: boolean; wrongTries: number }>;
  setFlags: (customerId: string, values: FlagValues) => Promise<FlagValues>;
  setFault: (endpoint: ControlEndpoint, fault: Fault) => Promise<void>;
  clearFaults: (endpoint?: ControlEndpoint) => Promise<void>;
  expireSessions: (orgId: string) => Promise<number>;
  revokeAuthTokens: () => Promise<number>;
  advanceClock: (ms: number) => Promise<void>;
}

export function control(appUrl: string): Control {
  // T is the caller's word for the answer's shape; nothing checks it at run time.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${appUrl}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check so that the error can quote what the server answered.
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    // An empty 2xx body would throw here, so even endpoints whose result is dropped must answer
    // with JSON.
    return JSON.parse(text) as T;
  }

  return {
    reset: async () => {
      await call('POST', '/reset');
    },
    // An empty address counts as none and leaves the query off. Encoding keeps a "+" in an address
    // from being read as a space.
    outbox: (to) => call('GET', `/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`),
    latestCode: async (to, timeoutMs = 5000) => {
      const until = Date.now() + timeoutMs;
      for (;;) {
        // Takes the first mail listed, so a code already there from an earlier sign-in is returned
        // at once.
        const [mail] = await call<OutboxMail[]>('GET', `/outbox?to=${encodeURIComponent(to)}`);
        if (mail) return mail.code;
        // Checked after the request, so even a timeoutMs of 0 asks once.
        if (Date.now() > until) throw new Error(`No code reached the outbox for ${to}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    passCodeTries: (to) => call('GET', `/pass-codes?to=${encodeURIComponent(to)}`),
    setFlags: (customerId, values) => call('PUT', `/flags/${customerId}`, values),
    setFault: async (endpoint, fault) => {
      await call('PUT', `/faults/${endpoint}`, fault);
    },
    clearFaults: async (endpoint) => {
      await call('DELETE', endpoint ? `/faults/${endpoint}` : '/faults');
    },
    // Unwraps the count: an answer of { expired: 2 } resolves to 2.
    expireSessions: async (orgId) =>
      (await call<{ expired: number }>('POST', `/orgs/${orgId}/expire-sessions`)).expired,
    revokeAuthTokens: async () =>
      (await call<{ revoked: number }>('POST', '/revoke-auth-tokens')).revoked,
    advanceClock: async (ms) => {
      await call('POST', '/clock/advance', { ms });
    },
  };
}
