import type { Clock } from '../clock';
import { randomToken } from '../api/tokens';

export const SESSION_TTL_MS = 8 * 60 * 60 * 1000;
export const SESSION_MAX_AGE_S = SESSION_TTL_MS / 1000;
/** Beyond this many live sessions the oldest is dropped, so no load can grow the map for ever. */
export const MAX_SESSIONS = 5000;

export interface OrgSession {
  id: string;
  orgId: string;
  email: string;
  createdAt: number;
  expiresAt: number;
}

export type SessionLookup =
  | { state: 'active'; session: OrgSession }
  | { state: 'expired' }
  | { state: 'none' };

/** Every organisation shares the host, so each one's cookie carries its own name. */
export function sessionCookieName(orgId: string): string {
  return `talvane_${orgId}_session`;
}

export class SessionStore {
  private readonly sessions = new Map<string, OrgSession>();

  constructor(private readonly clock: Clock) {}

  create(orgId: string, email: string): OrgSession {
    const now = this.clock.now();
    const session: OrgSession = {
      id: randomToken(),
      orgId,
      email,
      createdAt: now,
      expiresAt: now + SESSION_TTL_MS,
    };
    this.prune(now);
    this.sessions.set(session.id, session);
    return session;
  }

  lookup(orgId: string, id: string | undefined): SessionLookup {
    if (!id) return { state: 'none' };
    const session = this.sessions.get(id);
    // A cookie of another organisation's session, or a forged one, counts as none.
    if (!session || session.orgId !== orgId) return { state: 'none' };
    if (this.clock.now() >= session.expiresAt) {
      this.sessions.delete(id);
      return { state: 'expired' };
    }
    return { state: 'active', session };
  }

  /**
   * Afterwards lookup answers "none" for this id, not "expired".
   */
  destroy(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  /** Ended from /dev: the cookie is still sent, the session behind it is gone. */
  expireOrg(orgId: string): number {
    let count = 0;
    for (const session of [...this.sessions.values()]) {
      if (session.orgId === orgId) {
        this.sessions.delete(session.id);
        if (this.clock.now() < session.expiresAt) count += 1;
      }
    }
    return count;
  }

  countActive(orgId: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.orgId === orgId && this.clock.now() < session.expiresAt) count += 1;
    }
    return count;
  }

  get size(): number {
    return this.sessions.size;
  }

  /** Drops the sessions whose time is over, and the oldest beyond the bound. */
  private prune(now: number): void {
    for (const session of this.sessions.values()) {
      if (now >= session.expiresAt) this.sessions.delete(session.id);
    }
    // The map keeps the order of creation: the first is the oldest.
    for (const id of this.sessions.keys()) {
      if (this.sessions.size < MAX_SESSIONS) break;
      this.sessions.delete(id);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
