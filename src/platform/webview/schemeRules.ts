/* What a hosted page may do with an address of a scheme other than http(s) and about: the same
 * rules for every web view of the app. */

/** Schemes that reach the device's files, run script or start other apps' components: never
 * loaded as the page itself nor handed to the device. */
export const DANGEROUS_SCHEMES = ['file:', 'content:', 'javascript:', 'data:', 'blob:', 'intent:'];
/** Of those, what a frame inside a page may still show (generated previews, its own script). */
const FRAME_SCHEMES = ['javascript:', 'data:', 'blob:'];

/** The scheme of an address, lower case with its colon; null when it is no address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export type OtherSchemeUse =
  /** A frame inside the page may load it; the page itself may not. */
  | 'frameLoads'
  /** Not loaded, not handed out. */
  | 'refused'
  /** A link on the app's own scheme, from the page itself. */
  | 'appLink'
  /** Mail, phone, an authenticator app: the device opens it, as a phone's browser does. */
  | 'handOut';

/** What becomes of a load of an address outside the web schemes. Only the page itself hands an
 * address to the device or gives the app a link; a frame inside it (an advertisement, a widget of
 * another site) does neither. */
export function otherSchemeUse(url: string, topFrame: boolean, appScheme: string): OtherSchemeUse {
  const scheme = schemeOf(url);
  if (scheme === null) return 'refused';
  if (DANGEROUS_SCHEMES.includes(scheme)) {
    return !topFrame && FRAME_SCHEMES.includes(scheme) ? 'frameLoads' : 'refused';
  }
  if (!topFrame) return 'refused';
  if (scheme === appScheme.replace(/:$/, '').toLowerCase() + ':') return 'appLink';
  return 'handOut';
}
