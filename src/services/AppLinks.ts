import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';

import { Prefs } from './Prefs';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const appScheme = () => CUSTOM_URL_SCHEME.replace(/:$/, '').toLowerCase();

/** `url` lies under `base`: the same text up to a path, query or fragment boundary. */
function isUnder(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  if (base.endsWith('/')) return true;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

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
    if (webAppUrl && !isUnder(url, webAppUrl)) return false;
    return true;
  },

  getDeepLinkUrl(url: string | null | undefined): string | null {
    if (typeof url !== 'string' || url === '') return null;
    if (AppLinks.getCertAuthToken(url) !== null) return null;
    return AppLinks.isValidDeepLinkUrl(url) ? url : null;
  },
};
