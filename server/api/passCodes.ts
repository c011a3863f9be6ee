import { randomInt } from 'node:crypto';

import type { Clock } from '../clock';

export const PASS_CODE_TTL_MS = 10 * 60 * 1000;
export const PASS_CODE_MAX_TRIES = 5;
/** How long an address stays locked after its last allowed wrong try. */
export const PASS_CODE_LOCK_MS = 15 * 60 * 1000;
/** Codes one address may be sent within the window. */
export const PASS_CODES_PER_WINDOW = 5;
export const PASS_CODE_WINDOW_MS = 15 * 60 * 1000;

interface Attempts {
  /** The live code, if any. */
  code: { value: string; expiresAt: number } | null;
  /** Wrong tries since the last sign-in, whichever code they were made against. */
  wrongTries: number;
  lockedUntil: number;
  /** When the codes of the current window were sent. */
  sentAt: number[];
}

export type VerifyResult = 'ok' | 'invalid' | 'expired';

export type IssueResult =
  | { ok: true; code: string; expiresAt: number }
  /** Refused: locked after wrong tries, or too many codes asked for; `retryAfterMs` to wait. */
  | { ok: false; reason: 'locked' | 'rate'; retryAfterMs: number };

/**
 * One live code per address. A new code replaces the old one but not the count of wrong tries,
 * so asking again does not buy five more guesses; codes per address are rate-limited.
 */
export class PassCodeStore {
  private readonly addresses = new Map<string, Attempts>();

  constructor(private readonly clock: Clock) {}

  private attempts(email: string): Attempts {
    let found = this.addresses.get(email);
    if (!found) {
      found = { code: null, wrongTries: 0, lockedUntil: 0, sentAt: [] };
      this.addresses.set(email, found);
    }
    const now = this.clock.now();
    if (found.lockedUntil !== 0 && now >= found.lockedUntil) {
      // The lock has run out: a fresh count of tries.
      found.lockedUntil = 0;
      found.wrongTries = 0;
    }
    found.sentAt = found.sentAt.filter((at) => now - at < PASS_CODE_WINDOW_MS);
    return found;
  }

  issue(email: string): IssueResult {
    const found = this.attempts(email);
    const now = this.clock.now();
    if (found.lockedUntil > now) {
      return { ok: false, reason: 'locked', retryAfterMs: found.lockedUntil - now };
    }
    if (found.sentAt.length >= PASS_CODES_PER_WINDOW) {
      return {
        ok: false,
        reason: 'rate',
        retryAfterMs: found.sentAt[0] + PASS_CODE_WINDOW_MS - now,
      };
    }
    const value = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresAt = now + PASS_CODE_TTL_MS;
    found.code = { value, expiresAt };
    found.sentAt.push(now);
    return { ok: true, code: value, expiresAt };
  }

  verify(email: string, code: string): VerifyResult {
    if (!this.addresses.has(email)) return 'expired';
    const found = this.attempts(email);
    const live = found.code;
    const now = this.clock.now();
    if (!live || now >= live.expiresAt || found.lockedUntil > now) return 'expired';
    if (code !== live.value) {
      found.wrongTries += 1;
      if (found.wrongTries >= PASS_CODE_MAX_TRIES) {
        found.lockedUntil = now + PASS_CODE_LOCK_MS;
        found.code = null;
      }
      return 'invalid';
    }
    // A code signs in once, and a sign-in ends the count.
    found.code = null;
    found.wrongTries = 0;
    return 'ok';
  }

  /** What tests may see of the live code for an address: its wrong tries, never the code. */
  tries(email: string): { live: boolean; wrongTries: number } {
    const key = email.toLowerCase();
    if (!this.addresses.has(key)) return { live: false, wrongTries: 0 };
    const found = this.attempts(key);
    return {
      live: found.code !== null && this.clock.now() < found.code.expiresAt,
      wrongTries: found.wrongTries,
    };
  }

  clear(): void {
    this.addresses.clear();
  }
}
