import * as SecureStore from 'expo-secure-store';
import * as Keychain from 'react-native-keychain';

import { isAndroid } from './os';
import type { BoundPrompt, BoundRead, BoundWrite, SecureStore as Store } from './secureStore.types';

export type {
  BoundPrompt,
  BoundRead,
  BoundWrite,
  CredentialEntry,
  SecureStore,
} from './secureStore.types';

// Readable only while the device is unlocked and never migrated to another device.
const OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/*
 * The quick sign-in password's own entry. Android: an AES-GCM key of the hardware key store that
 * needs a strong biometric check for every single use (no validity time, no device credential)
 * and that a new enrolment invalidates; the library opens it only through the prompt's crypto
 * object, so a forged "yes" of a hooked prompt decrypts nothing, and writing asks for the check
 * too. iOS: a keychain item of the biometrics enrolled now (current set), never synchronised;
 * writing a new item asks nothing, reading asks the system's own check.
 */
export const BOUND_KEY = 'quickSignInPassword';
export const BOUND_SERVICE = 'talvane.quickSignIn.bound';
const boundOptions = (prompt: BoundPrompt): SecureStore.SecureStoreOptions => ({
  keychainService: BOUND_SERVICE,
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  authenticationPrompt: prompt.title,
});

/* Neither platform can tell whether an authenticated item exists without asking for the check,
 * so a plain marker beside it says so. It is written after the entry and removed before it: a
 * marker without its entry reads as an invalidated entry, which the app then forgets. */
export const MARKER_KEY = 'quickSignInPresent';
export const MARKER_SERVICE = 'talvane.quickSignIn.marker';
const MARKER_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: MARKER_SERVICE,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The entry of the previous version (credential store, service of its own). On Android it was
 * opened by any unlock of the last seconds: its password is moved into the bound entry once and
 * the old entry deleted. */
export const PREVIOUS_BOUND_SERVICE = 'talvane.quickSignIn';

type Failure = Exclude<BoundRead, { outcome: 'released' }>;

/*
 * The library reports every failed check with one code per platform; what happened is in its
 * message (Android: the biometric prompt's error; iOS: the keychain's status).
 */
const MESSAGE_OUTCOMES: [RegExp, Failure['outcome']][] = [
  [/permanently invalidated|no biometrics (are currently )?enrolled/i, 'invalidated'],
  [/user cancel|canceled|cancelled|timeout|negative button/i, 'cancelled'],
  [/lockout/i, 'lockedOut'],
];

/** A rejected call of the library as the app's outcome. */
export function boundFailureOf(error: unknown): Failure {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : '';
  const match = MESSAGE_OUTCOMES.find(([pattern]) => pattern.test(message));
  return { outcome: match?.[1] ?? 'unavailable', detail: code || 'no error code' };
}

async function previousEntryPassword(prompt: BoundPrompt): Promise<string | null> {
  if (!(await Keychain.hasGenericPassword({ service: PREVIOUS_BOUND_SERVICE }))) return null;
  const entry = await Keychain.getGenericPassword({
    service: PREVIOUS_BOUND_SERVICE,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    authenticationPrompt: prompt,
  });
  return entry ? entry.password : null;
}

async function write(password: string, prompt: BoundPrompt): Promise<void> {
  // Updating an existing item asks for the check on iOS; a new one does not.
  if (!isAndroid) await SecureStore.deleteItemAsync(BOUND_KEY, boundOptions(prompt));
  await SecureStore.setItemAsync(BOUND_KEY, password, boundOptions(prompt));
  await SecureStore.setItemAsync(MARKER_KEY, '1', MARKER_OPTIONS);
}

export const secureStore: Store = {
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

  boundWriteIsCheck: isAndroid,
  async boundWriteIsSilent() {
    return !isAndroid;
  },

  async setBoundSecret(password, prompt): Promise<BoundWrite> {
    try {
      await write(password, prompt);
      return { outcome: 'written' };
    } catch (error) {
      const failure = boundFailureOf(error);
      // Only a check the user could answer otherwise is not a refusal of the store.
      return failure.outcome === 'unavailable' || failure.outcome === 'invalidated'
        ? { outcome: 'refused', detail: failure.detail }
        : failure;
    }
  },
  async readBoundSecret(prompt) {
    try {
      const password = await SecureStore.getItemAsync(BOUND_KEY, boundOptions(prompt));
      if (password) return { outcome: 'released', password };
      const previous = await previousEntryPassword(prompt);
      // The library reads an entry whose key went with a change of the enrolment as absent.
      if (!previous) return { outcome: 'invalidated', detail: 'no entry' };
      await write(previous, prompt);
      await Keychain.resetGenericPassword({ service: PREVIOUS_BOUND_SERVICE });
      return { outcome: 'released', password: previous };
    } catch (error) {
      return boundFailureOf(error);
    }
  },
  async hasBoundSecret() {
    if ((await SecureStore.getItemAsync(MARKER_KEY, MARKER_OPTIONS)) !== null) return true;
    return Keychain.hasGenericPassword({ service: PREVIOUS_BOUND_SERVICE });
  },
  async deleteBoundSecret() {
    await SecureStore.deleteItemAsync(MARKER_KEY, MARKER_OPTIONS);
    await SecureStore.deleteItemAsync(BOUND_KEY, { keychainService: BOUND_SERVICE });
    await Keychain.resetGenericPassword({ service: PREVIOUS_BOUND_SERVICE });
  },
};
