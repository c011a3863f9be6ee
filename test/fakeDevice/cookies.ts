import type { Cookie, CookieStoreName, CookieStores } from '@/platform/cookies';

import { FailureKnob } from './knobs';

type Op = `${'getAll' | 'set' | 'clearAll'}:${CookieStoreName}`;

/** Cookies per store, keyed by the host they were set for. */
export const cookieJars: Record<CookieStoreName, Map<string, Cookie[]>> = {
  webView: new Map(),
  http: new Map(),
};
export const cookieKnobs = new FailureKnob<Op>();

// Cookies the store answers "not set" for, without an error.
let notSet: ((cookie: Cookie, store: CookieStoreName) => boolean) | null = null;

export const fakeCookieStores = {
  /** The store takes no cookie that `refused` picks, answering false as a real store does. */
  answerNotSetFor(refused: (cookie: Cookie, store: CookieStoreName) => boolean): void {
    notSet = refused;
  },
};

const hostOf = (url: string) => new URL(url).host;

export const cookieStores: CookieStores = {
  async getAll(url, store) {
    cookieKnobs.check(`getAll:${store}`);
    return [...(cookieJars[store].get(hostOf(url)) ?? [])];
  },
  async set(url, cookie, store) {
    cookieKnobs.check(`set:${store}`);
    if (notSet?.(cookie, store)) return false;
    const host = hostOf(url);
    const jar = (cookieJars[store].get(host) ?? []).filter((c) => c.name !== cookie.name);
    cookieJars[store].set(host, [...jar, { ...cookie }]);
    return true;
  },
  async clearAll(store) {
    cookieKnobs.check(`clearAll:${store}`);
    cookieJars[store].clear();
  },
};

export function reset(): void {
  cookieJars.webView.clear();
  cookieJars.http.clear();
  cookieKnobs.clear();
  notSet = null;
}
