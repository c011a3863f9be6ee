/*
 * Reads, writes and clears cookies through the native cookie library, turning the store's name
 * into that library's WebKit flag on each call.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStores } from './cookies.types';

export type { Cookie, CookieStoreName, CookieStores } from './cookies.types';

// WKWebView keeps its own store on iOS; Android has one shared store.
const isWebKitStore = (store: 'webView' | 'http') => Platform.OS === 'ios' && store === 'webView';

export const cookieStores: CookieStores = {
  async getAll(url, store) {
    const found = await CookieManager.get(url, isWebKitStore(store));
    // The library answers an object keyed by cookie name; no answer gives an empty list.
    return Object.values(found ?? {});
  },
  async set(url, cookie, store) {
    return (await CookieManager.set(url, cookie, isWebKitStore(store))) === true;
  },
  async clearAll(store) {
    await CookieManager.clearAll(isWebKitStore(store));
  },
};
