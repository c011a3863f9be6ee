/** One cookie as the platform's cookie store reports it. */
export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** `webView` picks the web view's store; the other store is the app's own HTTP store. Where the
 * platform has only one store, both names reach it. */
export type CookieStoreName = 'webView' | 'http';

export interface CookieStores {
  /** The cookies the store would send to `url`, in the store's order. */
  getAll(url: string, store: CookieStoreName): Promise<Cookie[]>;
  /** Answers whether the store took the cookie: false when it answered "not set". Rejects when
   * the write failed with an error. */
  set(url: string, cookie: Cookie, store: CookieStoreName): Promise<boolean>;
  clearAll(store: CookieStoreName): Promise<void>;
}
