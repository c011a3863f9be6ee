export const ENDPOINTS = ['pass-code', 'authorize', 'session-token', 'feature-flags'] as const;
export type Endpoint = (typeof ENDPOINTS)[number];

export function isEndpoint(value: string): value is Endpoint {
  return (ENDPOINTS as readonly string[]).includes(value);
}

/** What goes wrong with an endpoint's answers, set from /dev or the control API. */
export interface Fault {
  /** Wait before handling the request. */
  latencyMs?: number;
  /** Answer with this status (and a JSON error list) instead of handling the request. */
  status?: number;
  /** Send the status line, the headers and part of the body, then cut the connection. */
  drop?: boolean;
  /** A 2xx answer whose body is not valid JSON. */
  malformed?: boolean;
  /** A 2xx answer whose JSON has the wrong shape for the endpoint. */
  wrongShape?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Apply to this many requests, then clear itself; absent means until cleared. */
  times?: number;
}

export type FaultCheck = { ok: true; fault: Fault } | { ok: false; error: string };

const MAX_LATENCY_MS = 120_000;

export function parseFault(data: unknown): FaultCheck {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { ok: false, error: 'The fault must be a JSON object' };
  }
  const raw = data as Record<string, unknown>;
  const fault: Fault = {};
  for (const key of Object.keys(raw)) {
    if (!['latencyMs', 'status', 'drop', 'malformed', 'wrongShape', 'hang', 'times'].includes(key))
      return { ok: false, error: `Unknown fault field "${key}"` };
  }
  if (raw.latencyMs !== undefined) {
    const ms = raw.latencyMs;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_LATENCY_MS)
      return { ok: false, error: `latencyMs must be a whole number from 0 to ${MAX_LATENCY_MS}` };
    fault.latencyMs = ms;
  }
  if (raw.status !== undefined) {
    const status = raw.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return { ok: false, error: 'status must be a whole number from 200 to 599' };
    fault.status = status;
  }
  for (const key of ['drop', 'malformed', 'wrongShape', 'hang'] as const) {
    if (raw[key] !== undefined) {
      if (typeof raw[key] !== 'boolean')
        return { ok: false, error: `${key} must be true or false` };
      fault[key] = raw[key];
    }
  }
  if (raw.times !== undefined) {
    const times = raw.times;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return { ok: false, error: 'times must be a whole number of at least 1' };
    fault.times = times;
  }
  return { ok: true, fault };
}

export class FaultStore {
  private readonly faults = new Map<Endpoint, Fault>();

  set(endpoint: Endpoint, fault: Fault): void {
    this.faults.set(endpoint, { ...fault });
  }

  clear(endpoint?: Endpoint): void {
    if (endpoint) this.faults.delete(endpoint);
    else this.faults.clear();
  }

  all(): Partial<Record<Endpoint, Fault>> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for one request; counts it against `times`. */
  take(endpoint: Endpoint): Fault | null {
    const fault = this.faults.get(endpoint);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return fault;
  }
}
