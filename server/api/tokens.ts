import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

export const AUTH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const ONE_TIME_TOKEN_TTL_MS = 2 * 60 * 1000;

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export interface AuthGrant {
  email: string;
  customerId: string;
  personId: string;
  expiresAt: number;
}

/** Tokens handed out by the authorisation; the app sends them back as "Authorization". */
export class AuthTokenStore {
  private readonly grants = new Map<string, AuthGrant>();

  constructor(private readonly clock: Clock) {}

  issue(grant: Omit<AuthGrant, 'expiresAt'>): string {
    const token = `Bearer ${randomToken()}`;
    this.grants.set(token, { ...grant, expiresAt: this.clock.now() + AUTH_TOKEN_TTL_MS });
    return token;
  }

  find(token: string): AuthGrant | null {
    const grant = this.grants.get(token);
    if (!grant) return null;
    if (this.clock.now() >= grant.expiresAt) {
      this.grants.delete(token);
      return null;
    }
    return grant;
  }

  /** Makes every stored sign-in stale, as a password change or an administrator would. */
  revokeAll(): number {
    const count = this.grants.size;
    this.grants.clear();
    return count;
  }
}

interface OneTimeGrant {
  email: string;
  orgId: string;
  expiresAt: number;
  used: boolean;
}

export type ConsumeResult =
  | { ok: true; email: string; orgId: string }
  | { ok: false; reason: 'unknown' | 'used' | 'expired' | 'foreign' };

/** Tokens that the certificate sign-in page hands to the app; each one is good once, briefly. */
export class OneTimeTokenStore {
  private readonly grants = new Map<string, OneTimeGrant>();

  constructor(private readonly clock: Clock) {}

  issue(email: string, orgId: string): string {
    const token = randomToken(18);
    this.grants.set(token, {
      email,
      orgId,
      expiresAt: this.clock.now() + ONE_TIME_TOKEN_TTL_MS,
      used: false,
    });
    return token;
  }

  /** Uses the token once; with `email`, only for the account it was issued to. Another account
   * presenting it leaves it unused. */
  consume(token: string, email?: string): ConsumeResult {
    const grant = this.grants.get(token);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (email !== undefined && grant.email !== email.toLowerCase()) {
      return { ok: false, reason: 'foreign' };
    }
    if (grant.used) return { ok: false, reason: 'used' };
    grant.used = true;
    if (this.clock.now() >= grant.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, email: grant.email, orgId: grant.orgId };
  }

  clear(): void {
    this.grants.clear();
  }
}
