/* Which loads the outside-page modal lets through: the page it was opened on and the rest of that
 * site, frames inside them, and nothing that leaves the site under the modal's caption. */
import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';
import { ORIGIN_WHITELIST } from '@/constants/urls';
import { passesWhitelist } from '@/platform/webview/allowList';
import { otherSchemeUse } from '@/platform/webview/schemeRules';

export interface ModalLoadDecision {
  allow: boolean;
  /** An address the device opens instead: its browser for another site, its mail or phone app. */
  openOnDevice?: string;
}

/** Host names of one site: the last two labels of a name (help.talvane.com and talvane.com), the
 * whole host of an address or a single-label name (localhost). */
function siteOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const { protocol, hostname, port } = parsed;
  const host = hostname.toLowerCase();
  const labels = host.split('.');
  const isAddress = /^[\d.]+$/.test(host) || host.startsWith('[');
  if (isAddress || labels.length < 2) return `${protocol}//${host}:${port}`;
  return `${protocol}//${labels.slice(-2).join('.')}`;
}

export function sameSite(a: string, b: string): boolean {
  const site = siteOf(a);
  return site !== null && site === siteOf(b);
}

export function decideModalLoad(
  request: { url: string; isTopFrame: boolean },
  openedOn: string,
): ModalLoadDecision {
  const { url, isTopFrame } = request;
  if (!passesWhitelist(ORIGIN_WHITELIST, url)) {
    const use = otherSchemeUse(url, isTopFrame, CUSTOM_URL_SCHEME);
    if (use === 'frameLoads') return { allow: true };
    // The modal's pages are the product's texts: an app link from one of them is not delivered.
    if (use === 'handOut') return { allow: false, openOnDevice: url };
    return { allow: false };
  }
  if (!isTopFrame || url.startsWith('about:') || sameSite(url, openedOn)) return { allow: true };
  return { allow: false, openOnDevice: url };
}
