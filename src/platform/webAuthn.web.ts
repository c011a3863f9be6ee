/* What the browser's biometric check and the quick sign-in entry share of WebAuthn. */
export const WEBAUTHN_TIMEOUT_MS = 60_000;

/**
 * `getRandomValues` throws above 65,536 bytes, which bounds `length`.
 */
export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(length));
  crypto.getRandomValues(bytes);
  return bytes;
}

/**
 * Works byte by byte because `btoa` takes only characters up to code 255. The bytes 251 and 255
 * give "+/8=", which becomes "-_8".
 */
export function toBase64Url(buffer: ArrayBuffer): string {
  let text = '';
  new Uint8Array(buffer).forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // The padding cut off by `toBase64Url` need not be put back, as `atob` accepts text without it:
  // "-_8" turns into "+/8" and then into 251 and 255.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Answers false instead of rejecting when there is no window, no WebAuthn or the query itself
 * fails, so `bindToAuthenticator` can give up before any prompt is shown.
 */
export async function hasPlatformAuthenticator(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.PublicKeyCredential === 'undefined') {
    return false;
  }
  try {
    return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** A new credential of the device's platform authenticator, user verification required. */
export function creationOptions(
  extensions?: AuthenticationExtensionsClientInputs,
): CredentialCreationOptions {
  // The host name is the relying party here and in `requestOptions`; the two must agree, or the
  // authenticator will not find the credential again.
  return {
    publicKey: {
      rp: { name: 'Talvane', id: location.hostname },
      user: {
        id: randomBytes(16),
        name: 'talvane-quick-sign-in',
        displayName: 'Talvane quick sign-in',
      },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: WEBAUTHN_TIMEOUT_MS,
      ...(extensions ? { extensions } : {}),
    },
  };
}

/** An assertion of the credential `id`, user verification required. */
export function requestOptions(
  id: string,
  extensions?: AuthenticationExtensionsClientInputs,
): CredentialRequestOptions {
  // `id` must be in the form `toBase64Url` gives. For a PRF read the extensions must carry the
  // salt used at registration, since another salt gives another output and the stored private key
  // would not open.
  return {
    publicKey: {
      challenge: randomBytes(32),
      rpId: location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
      userVerification: 'required',
      timeout: WEBAUTHN_TIMEOUT_MS,
      ...(extensions ? { extensions } : {}),
    },
  };
}
