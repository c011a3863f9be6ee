/*
 * Sorts an incoming URL into a sign-in token link, a deep link or neither. getDeepLinkUrl rules
 * out token links first, then applies the stored configuration, which is read from Prefs on each
 * call.
 */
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
    if (isSSOUser && loginUrl && url === loginUrl) return false;
    // Before a webAppUrl is stored, a parseable URL passes here whatever its host.
    if (webAppUrl && !isUnderAddress(url, webAppUrl)) return false;
    return true;
  },

  getDeepLinkUrl(url: string | null | undefined): string | null {
    if (typeof url !== 'string' || url === '') return null;
    if (AppLinks.getCertAuthToken(url) !== null) return null;
    return AppLinks.isValidDeepLinkUrl(url) ? url : null;
  },
};
