import * as Keychain from 'react-native-keychain';

import type { BoundPrompt, BoundRead, SecureStore } from './secureStore.types';

export type { BoundPrompt, BoundRead, CredentialEntry, SecureStore } from './secureStore.types';

// Readable only while the device is unlocked and never migrated to another device.
const OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The quick sign-in password's own entry, apart from the record's. */
export const BOUND_SERVICE = 'talvane.quickSignIn';
const BOUND_USERNAME = 'quick-sign-in';

/**
 * Released only after the system's check of the biometrics enrolled at write time: a change of
 * them makes the entry unreadable (iOS: current set; Android: a hardware key that needs the
 * user's authentication for every use and that new enrolments invalidate). RSA on Android lets
 * the app write a new password without a prompt, while reading it needs the check.
 */
function boundOptions(prompt: BoundPrompt): Keychain.SetOptions {
  return {
    service: BOUND_SERVICE,
    accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    storage: Keychain.STORAGE_TYPE.RSA,
    securityLevel: Keychain.SECURITY_LEVEL.SECURE_HARDWARE,
    authenticationPrompt: prompt,
  };
}

const { ERROR_CODE } = Keychain;
type ReadFailure = Exclude<BoundRead['outcome'], 'released'>;

const FAILURES: Record<string, ReadFailure> = {
  // The key or item went with a change of the enrolled biometrics or of the device code.
  [ERROR_CODE.AUTH_INVALIDATED]: 'invalidated',
  [ERROR_CODE.BIOMETRIC_NOT_ENROLLED]: 'invalidated',
  [ERROR_CODE.PASSCODE_NOT_SET]: 'invalidated',
  [ERROR_CODE.AUTH_CANCELED]: 'cancelled',
  [ERROR_CODE.BIOMETRIC_TIMEOUT]: 'cancelled',
  // A face or finger that did not match: the user may try again, as after a cancel.
  [ERROR_CODE.AUTH_ERROR]: 'cancelled',
  [ERROR_CODE.BIOMETRIC_LOCKOUT]: 'lockedOut',
  [ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT]: 'lockedOut',
  [ERROR_CODE.BIOMETRIC_UNAVAILABLE]: 'unavailable',
  [ERROR_CODE.BIOMETRIC_TEMPORARILY_UNAVAILABLE]: 'unavailable',
  [ERROR_CODE.BIOMETRIC_VENDOR_ERROR]: 'unavailable',
  [ERROR_CODE.AUTH_INTERACTION_NOT_ALLOWED]: 'unavailable',
  [ERROR_CODE.INVALID_PARAMETERS]: 'unavailable',
  [ERROR_CODE.STORAGE_ACCESS_ERROR]: 'unavailable',
  [ERROR_CODE.INTERNAL_ERROR]: 'unavailable',
};

/** A rejected read as the app's outcome, by the library's error code (never its message). */
export function boundFailureOf(error: unknown): Exclude<BoundRead, { outcome: 'released' }> {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return { outcome: FAILURES[code] ?? 'unavailable', detail: code || 'no error code' };
}

export const secureStore: SecureStore = {
  async getEntry() {
    const entry = await Keychain.getGenericPassword();
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async setEntry(username, password) {
    const ok = await Keychain.setGenericPassword(username, password, OPTIONS);
    if (!ok) throw new Error('credential store refused the write');
  },
  async deleteEntry() {
    await Keychain.resetGenericPassword();
  },

  async setBoundSecret(password, prompt) {
    const ok = await Keychain.setGenericPassword(BOUND_USERNAME, password, boundOptions(prompt));
    if (!ok) throw new Error('credential store refused the quick sign-in entry');
  },
  async readBoundSecret(prompt) {
    try {
      const entry = await Keychain.getGenericPassword({
        service: BOUND_SERVICE,
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        authenticationPrompt: prompt,
      });
      // iOS hides an item of the current set once the enrolment changed: it reads as absent.
      if (!entry) return { outcome: 'invalidated', detail: 'no entry' };
      return entry.password
        ? { outcome: 'released', password: entry.password }
        : { outcome: 'invalidated', detail: 'empty entry' };
    } catch (error) {
      return boundFailureOf(error);
    }
  },
  hasBoundSecret() {
    return Keychain.hasGenericPassword({ service: BOUND_SERVICE });
  },
  async deleteBoundSecret() {
    await Keychain.resetGenericPassword({ service: BOUND_SERVICE });
  },
};
