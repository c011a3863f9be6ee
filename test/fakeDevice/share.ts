/*
 * Plays the share sheet: `open` records the request, then returns or throws the current `outcome`.
 * That outcome serves every following call until a test sets another or `reset` restores
 * `completed`.
 */
import type { ShareRequest, ShareSheet } from '@/platform/share';

export const sharedRequests: ShareRequest[] = [];

let outcome: { ok: true; result: string } | { ok: false; error: Error } = {
  ok: true,
  result: 'completed',
};

export const share: ShareSheet = {
  async open(request) {
    // A shallow copy taken before the outcome is applied, so failed shares are recorded too.
    sharedRequests.push({ ...request });
    if (!outcome.ok) throw outcome.error;
    return outcome.result;
  },
};

export const fakeShare = {
  /** The sheet ends with this result text. */
  answer(result: string): void {
    outcome = { ok: true, result };
  },
  /** The sheet reports a failure. */
  fail(error: Error = new Error('User did not share')): void {
    outcome = { ok: false, error };
  },
};

export function reset(): void {
  sharedRequests.length = 0;
  outcome = { ok: true, result: 'completed' };
}
