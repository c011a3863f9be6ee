import type { Cookie, CookieStoreName, CookieStores } from '@/platform/cookies';

import { FailureKnob } from './knobs';

type Op = `${'getAll' | 'set' | 'clearAll'}:${CookieStoreName}`;

/** Cookies per store, keyed by the host they were set for. */
export const cookieJars: Record<CookieStoreName, Map<string, Cookie[]>> = {
  webView: new Map(),
  http: new Map(),
};
export const cookieKnobs = new FailureKnob<Op>();

const hostOf = (url: string) => new URL(url).host;

export const cookieStores: CookieStores = {
  async getAll(url, store) {
    cookieKnobs.check(`getAll:${store}`);
    return [...(cookieJars[store].get(hostOf(url)) ?? [])];
  },
  async set(url, cookie, store) {
    cookieKnobs.check(`set:${store}`);
    const host = hostOf(url);
    const jar = (cookieJars[store].get(host) ?? []).filter((c) => c.name !== cookie.name);
    cookieJars[store].set(host, [...jar, { ...cookie }]);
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
}
