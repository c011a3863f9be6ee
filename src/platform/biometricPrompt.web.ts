import {
  BIOMETRY_ERROR,
  BiometryError,
  type BiometryErrorName,
  type BiometricPrompt,
} from './biometricPrompt.types';

import {
  creationOptions,
  hasPlatformAuthenticator,
  requestOptions,
  toBase64Url,
} from './webAuthn.web';

export * from './biometricPrompt.types';

/**
 * The browser's biometric check: the device's platform authenticator through WebAuthn. One
 * credential is registered on first use and its id kept in localStorage; every check then asks
 * for it with user verification required. Where the browser has no such authenticator, a plain
 * confirm dialog stands in, for development only.
 */
export const CREDENTIAL_ID_KEY = 'talvane.quickSignIn.credentialId';
const STAND_IN_NOTE = '[Development stand-in for the biometric prompt: no platform authenticator]';

/** WebAuthn's failures as the app's error names: NotAllowedError is a cancel or a time-out. */
export function nameOf(error: unknown): BiometryErrorName {
  const name = error instanceof Error ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'AbortError':
      return BIOMETRY_ERROR.USER_CANCEL;
    case 'NotSupportedError':
      return BIOMETRY_ERROR.NOT_SUPPORTED;
    case 'SecurityError':
    case 'InvalidStateError':
      return BIOMETRY_ERROR.NOT_AVAILABLE;
    default:
      return BIOMETRY_ERROR.UNKNOWN;
  }
}

async function register(): Promise<string> {
  const created = await navigator.credentials.create(creationOptions());
  if (!(created instanceof PublicKeyCredential)) {
    throw new BiometryError(BIOMETRY_ERROR.UNKNOWN, 'no credential was created');
  }
  const id = toBase64Url(created.rawId);
  localStorage.setItem(CREDENTIAL_ID_KEY, id);
  return id;
}

async function verify(id: string): Promise<void> {
  const asserted = await navigator.credentials.get(requestOptions(id));
  if (!(asserted instanceof PublicKeyCredential)) {
    throw new BiometryError(BIOMETRY_ERROR.UNKNOWN, 'no assertion was returned');
  }
}

export const biometricPrompt: BiometricPrompt = {
  async isSupported() {
    // The stand-in keeps the flows usable in a browser without an authenticator.
    return 'Fingerprint';
  },

  async authenticate(reason) {
    if (!(await hasPlatformAuthenticator())) {
      console.warn(STAND_IN_NOTE);
      if (window.confirm(`${STAND_IN_NOTE}\n\n${reason}`)) return;
      throw new BiometryError(BIOMETRY_ERROR.USER_CANCEL, 'declined in the stand-in dialog');
    }
    try {
      await verify(localStorage.getItem(CREDENTIAL_ID_KEY) ?? (await register()));
    } catch (error) {
      if (error instanceof BiometryError) throw error;
      throw new BiometryError(nameOf(error), error instanceof Error ? error.message : 'failed');
    }
  },
};
