import { randomInt } from 'node:crypto';

import type { Clock } from '../clock';

export const PASS_CODE_TTL_MS = 10 * 60 * 1000;
export const PASS_CODE_MAX_TRIES = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export type VerifyResult = 'ok' | 'invalid' | 'expired';

/** One live code per address; a new request replaces the old code and its count of tries. */
export class PassCodeStore {
  private readonly codes = new Map<string, PendingCode>();

  constructor(private readonly clock: Clock) {}

  issue(email: string): { code: string; expiresAt: number } {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresAt = this.clock.now() + PASS_CODE_TTL_MS;
    this.codes.set(email, { code, expiresAt, wrongTries: 0 });
    return { code, expiresAt };
  }

  verify(email: string, code: string): VerifyResult {
    const pending = this.codes.get(email);
    if (!pending) return 'expired';
    if (this.clock.now() >= pending.expiresAt || pending.wrongTries >= PASS_CODE_MAX_TRIES) {
      return 'expired';
    }
    if (code !== pending.code) {
      pending.wrongTries += 1;
      return 'invalid';
    }
    // A code signs in once.
    this.codes.delete(email);
    return 'ok';
  }

  /** What tests may see of the live code for an address: its wrong tries, never the code. */
  tries(email: string): { live: boolean; wrongTries: number } {
    const pending = this.codes.get(email.toLowerCase());
    return pending
      ? { live: this.clock.now() < pending.expiresAt, wrongTries: pending.wrongTries }
      : { live: false, wrongTries: 0 };
  }

  clear(): void {
    this.codes.clear();
  }
}
