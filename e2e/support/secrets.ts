import type { BrowserContext, Response } from 'playwright-core';

export type SecretKind =
  | 'token'
  | 'one-time token'
  | 'pass code'
  | 'password'
  | 'company id'
  | 'cookie value'
  | 'e-mail address';

export interface Leak {
  where: 'debug log' | 'analytics';
  kind: SecretKind;
  /** The text around the secret, with the secret itself masked. */
  excerpt: string;
}

/** Any full e-mail address, whoever it belongs to; the accounts' own are also looked for by name. */
const EMAIL = /[^\s"'<>(),;:@\\]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
// Every analytics entry is handed to the test as it is recorded, so reloads and popups lose none.
const ANALYTICS_TAP = `(() => {
  const list = [];
  const push = list.push.bind(list);
  list.push = (...items) => {
    for (const item of items) {
      try { window.__secretWatchSink(JSON.stringify(item)); } catch (e) { /* a page closing */ }
    }
    return push(...items);
  };
  Object.defineProperty(window, '__talvaneAnalytics', { value: list, configurable: true });
})()`;

/**
 * Watches what the app writes to its debug log (the browser console of every page) and every
 * analytics entry it records, learns the secrets that pass through the browser (tokens from the
 * API's answers, one-time tokens, cookie values), and reports every place one of them appears.
 */
export class SecretWatch {
  readonly logLines: string[] = [];
  readonly analytics: string[] = [];
  private readonly secrets = new Map<string, SecretKind>();

  private constructor(private readonly context: BrowserContext) {}

  static async attach(context: BrowserContext): Promise<SecretWatch> {
    const watch = new SecretWatch(context);
    await context.exposeBinding('__secretWatchSink', (_source, entry: string) => {
      watch.analytics.push(entry);
    });
    await context.addInitScript(ANALYTICS_TAP);
    context.on('console', (message) => watch.logLines.push(message.text()));
    context.on('response', (response) => void watch.learn(response));
    return watch;
  }

  /** The kinds of secret the watch has learnt or been told so far. */
  kinds(): Set<SecretKind> {
    return new Set(this.secrets.values());
  }

  /** A secret the test knows of itself: a seed password, a code from the outbox. */
  add(kind: SecretKind, value: string | null | undefined): void {
    if (value) this.secrets.set(value, kind);
  }

  private async learn(response: Response): Promise<void> {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/email-authorize/v2')) {
      const token = (await response.headerValue('authorization').catch(() => null)) ?? '';
      this.add('token', token);
      this.add('token', token.replace(/^Bearer\s+/i, ''));
    }
    if (url.pathname.endsWith('/v1/qx-native/session-token')) {
      this.add('one-time token', url.searchParams.get('authToken'));
      const body = (await response.json().catch(() => null)) as { value?: unknown } | null;
      if (typeof body?.value === 'string') this.add('cookie value', body.value);
    }
  }

  /** Every appearance of a secret in the debug log or the analytics entries so far. */
  async leaks(): Promise<Leak[]> {
    for (const cookie of await this.context.cookies()) this.add('cookie value', cookie.value);
    const found: Leak[] = [];
    const scan = (where: Leak['where'], text: string) => {
      for (const [secret, kind] of this.secrets) {
        // Codes are digits and company ids words: only whole ones count. Case matters, since a
        // company id may also be a word of an address.
        const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const pattern =
          kind === 'pass code'
            ? new RegExp(`(?<!\\d)${escaped}(?!\\d)`)
            : kind === 'company id'
              ? new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`)
              : new RegExp(escaped, kind === 'e-mail address' ? 'i' : '');
        const at = text.search(pattern);
        if (at >= 0) found.push({ where, kind, excerpt: excerpt(text, at, secret.length) });
      }
      for (const match of text.matchAll(EMAIL)) {
        // A masked address ("p***@harbour.test") names the domain, not the person.
        if (match[0].includes('***@')) continue;
        found.push({
          where,
          kind: 'e-mail address',
          excerpt: excerpt(text, match.index, match[0].length),
        });
      }
    };
    for (const line of this.logLines) scan('debug log', line);
    for (const entry of this.analytics) scan('analytics', entry);
    return found;
  }
}

function excerpt(text: string, at: number, length: number): string {
  const before = text.slice(Math.max(0, at - 50), at);
  const after = text.slice(at + length, at + length + 30);
  return `${before}«${'*'.repeat(Math.min(length, 8))}»${after}`;
}

/** One line per kind and place, with an example, for an assertion message. */
export function describeLeaks(leaks: Leak[]): string[] {
  const seen = new Map<string, Leak & { count: number }>();
  for (const leak of leaks) {
    const key = `${leak.where} / ${leak.kind}`;
    const entry = seen.get(key);
    if (entry) entry.count += 1;
    else seen.set(key, { ...leak, count: 1 });
  }
  return [...seen].map(([key, l]) => `${key}: ${l.count}× e.g. ${l.excerpt}`);
}
