import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';

import { Prefs } from './Prefs';
import { isUnderAddress } from './Uri';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * `URL.protocol` ends in a colon, so both sides of the comparison drop it.
 */
const appScheme = () => CUSTOM_URL_SCHEME.replace(/:$/, '').toLowerCase();

export const AppLinks = {
  /** The one-time certificate token of a link on the app's own scheme, or null. */
  getCertAuthToken(url: string): string | null {
    const parsed = parse(url);
    if (!parsed) return null;
    if (parsed.protocol.replace(/:$/, '').toLowerCase() !== appScheme()) return null;
    const token = parsed.searchParams.get('t');
    return token ? token : null;
  },

  isValidDeepLinkUrl(url: string): boolean {
    if (!parse(url)) return false;
    const isSSOUser = Prefs.getUserConfiguration('isSSOUser');
    const loginUrl = Prefs.getUserConfiguration('loginUrl');
    const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
    if (isSSOUser && loginUrl && parse(url)?.href === (parse(loginUrl)?.href ?? loginUrl)) {
      return false;
    }
    if (webAppUrl && !isUnderAddress(url, webAppUrl)) return false;
    return true;
  },

  /** The link as the URL standard writes it (scheme and host in lower case, the root's "/"), so
   * that every later test of it, down to the web view's own origin list, reads what was judged
   * here; null when it is no deep link. */
  getDeepLinkUrl(url: string | null | undefined): string | null {
    if (typeof url !== 'string' || url === '') return null;
    if (AppLinks.getCertAuthToken(url) !== null) return null;
    if (!AppLinks.isValidDeepLinkUrl(url)) return null;
    return parse(url)?.href ?? null;
  },
};
