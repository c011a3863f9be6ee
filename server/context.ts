import { Clock } from './clock';
import { FaultStore } from './api/faults';
import { FlagStore } from './api/flags';
import { Outbox, type OutboxMail } from './api/outbox';
import { PassCodeStore } from './api/passCodes';
import { AuthTokenStore, OneTimeTokenStore } from './api/tokens';
import { SessionStore } from './orgs/sessions';
import type { Account, Organisation, Seed } from './seed';

export interface Addresses {
  /** The app's origin, e.g. http://localhost:8080 */
  app: string;
  api: string;
  dev: string;
  idp: string;
  orgs: Record<string, string>;
}

export type Logger = (line: string) => void;

/** Everything the servers share: the seed, the stores and the addresses once the ports are known. */
export class BackendContext {
  readonly clock: Clock;
  readonly outbox: Outbox;
  readonly passCodes: PassCodeStore;
  readonly authTokens: AuthTokenStore;
  readonly oneTimeTokens: OneTimeTokenStore;
  /** Tickets the identity provider hands back to an organisation after sign-in. */
  readonly ssoTickets: OneTimeTokenStore;
  readonly flags = new FlagStore();
  readonly faults = new FaultStore();
  readonly sessions: SessionStore;
  addresses: Addresses = { app: '', api: '', dev: '', idp: '', orgs: {} };

  constructor(
    readonly seed: Seed,
    readonly log: Logger,
    now: () => number = Date.now,
    readonly testMode = false,
  ) {
    this.clock = new Clock(now);
    this.outbox = new Outbox((mail) => this.printMail(mail));
    this.passCodes = new PassCodeStore(this.clock);
    this.authTokens = new AuthTokenStore(this.clock);
    this.oneTimeTokens = new OneTimeTokenStore(this.clock);
    this.ssoTickets = new OneTimeTokenStore(this.clock);
    this.sessions = new SessionStore(this.clock);
  }

  private printMail(mail: OutboxMail): void {
    // The outbox stands in for e-mail on this machine, so the code itself is shown.
    this.log(
      `[outbox] to ${mail.to}: verification code ${mail.code} (valid until ${mail.expiresAt})`,
    );
  }

  org(id: string): Organisation | undefined {
    return this.seed.organisations.find((o) => o.id === id);
  }

  account(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.seed.accounts.find((a) => a.email === wanted);
  }

  accountsOf(orgId: string): Account[] {
    return this.seed.accounts.filter((a) => a.org === orgId);
  }

  orgUrl(orgId: string): string {
    const url = this.addresses.orgs[orgId];
    if (!url) throw new Error(`No address for organisation ${orgId}`);
    return url;
  }

  /** Back to the state of a fresh start: no codes, tokens, sessions, faults or flag edits. */
  reset(): void {
    this.clock.reset();
    this.outbox.clear();
    this.passCodes.clear();
    this.authTokens.revokeAll();
    this.oneTimeTokens.clear();
    this.ssoTickets.clear();
    this.flags.reset();
    this.faults.clear();
    this.sessions.clear();
  }
}
