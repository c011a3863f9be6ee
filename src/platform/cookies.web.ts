import type { Cookie, CookieStores } from './cookies.types';

export type { Cookie, CookieStoreName, CookieStores } from './cookies.types';

/** The app's own server's door to the cookies no script may touch (`server/webViewCookies.ts`). */
const CLEAR_PATH = '/__web-view/cookies/clear';

// The browser owns the cookies of the pages it shows; the app can only see and set those that are
// not HttpOnly for its own host. Every sample organisation shares the host, so that is enough here.
function parse(text: string): Cookie[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      return { name, value, path: '/' };
    });
}

export const cookieStores: CookieStores = {
  async getAll(url) {
    if (new URL(url).hostname !== window.location.hostname) return [];
    return parse(document.cookie);
  },
  async set(url, cookie) {
    if (new URL(url).hostname !== window.location.hostname) return false;
    const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
    if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
    if (cookie.secure) parts.push('secure');
    document.cookie = parts.join('; ');
    // The browser gives no answer to a write: one for the page's own host counts as taken.
    return true;
  },
  async clearAll(store) {
    for (const { name } of parse(document.cookie)) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
    // The browser keeps one store for both; the pages' HttpOnly cookies (out of a script's reach)
    // are the web view's, which the app's own server expires, as the phone's store clears them.
    if (store !== 'webView') return;
    const answer = await fetch(CLEAR_PATH, { method: 'POST', credentials: 'same-origin' });
    if (!answer.ok) throw new Error(`clearing the pages' cookies failed (${answer.status})`);
  },
};
