import { track } from '@/analytics';
import { BIOMETRY_ERROR } from '@/platform/biometricPrompt';

import type { BioAuthResult } from './Biometrics';
import { Biometrics } from './Biometrics';
import { BoundPassword } from './BoundPassword';
import { Log } from './Log';
import { Prefs } from './Prefs';
import { SecureStorage } from './SecureStorage';
import { SerialQueue } from './SerialQueue';
import type { StoredUserConfig } from './userConfig';

/**
 * What asking for the quick sign-in password gave. `invalidated`: the device's biometrics
 * changed, so quick sign-in is off and must be set up again after a manual sign-in.
 * `nothingStored`: quick sign-in is not on, or there is no password for it.
 */
export type Release =
  | { outcome: 'released'; password: string }
  | { outcome: 'invalidated' }
  | { outcome: 'cancelled' }
  | { outcome: 'lockedOut' }
  | { outcome: 'unavailable' }
  | { outcome: 'nothingStored' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Quick sign-in is on for the stored person, and their sign-in is stored. */
const isSetUp = (record: StoredUserConfig): boolean =>
  record.useBiometry === 'yes' && text(record.username) !== '' && text(record.companyId) !== '';

/** Moves, asks and forgets one at a time, so no step sees another half done. */
const queue = new SerialQueue();

/**
 * Puts `password` into the bound entry and, only once the store has confirmed that, empties
 * the record's field. An end of the process between the two leaves the password in both places,
 * which the next move finishes. Answers whether the bound entry holds it.
 */
async function moveIntoBoundEntry(password: string): Promise<boolean> {
  if (!(await BoundPassword.write(password, Biometrics.kindWord()))) return false;
  if (!(await Prefs.setUserConfigurations({ password: '' }))) {
    Log.warn('the record kept the quick sign-in password; the next move empties it');
  }
  return true;
}

/** Quick sign-in can no longer release anything: it is switched off, to be offered again after
 * the next manual sign-in. */
async function forgetQuickSignIn(): Promise<void> {
  track('biometrics_quick_sign_in_invalidated');
  await BoundPassword.remove();
  await Biometrics.askLater();
  await Biometrics.setHasWebCredentialsAsync();
}

/** Error names of the biometric prompt for the outcomes, so its handling carries on as it was. */
const ERROR_NAME_OF: Record<Exclude<Release['outcome'], 'released'>, string> = {
  invalidated: BIOMETRY_ERROR.INVALIDATED,
  cancelled: BIOMETRY_ERROR.USER_CANCEL,
  lockedOut: BIOMETRY_ERROR.LOCKOUT,
  unavailable: BIOMETRY_ERROR.NOT_AVAILABLE,
  nothingStored: BIOMETRY_ERROR.UNKNOWN,
};

/** The quick sign-in password, kept where only the device's biometric check releases it. */
export const QuickSignInSecret = {
  /**
   * Quick sign-in was accepted or switched on: the stored password moves into the bound entry.
   * Answers whether the bound entry holds the password now.
   */
  store(): Promise<boolean> {
    return queue.run(async () => {
      const record = await SecureStorage.getAll();
      const password = text(record.password);
      if (password !== '') return moveIntoBoundEntry(password);
      return BoundPassword.holds();
    });
  },

  /**
   * The store's own biometric check: the only way to the password. A record of an earlier
   * version, with the password in its own field, is moved into the bound entry first, so the
   * check guards it from now on.
   */
  release(): Promise<Release> {
    return queue.run(async (): Promise<Release> => {
      const record = await SecureStorage.getAll();
      if (!isSetUp(record)) return { outcome: 'nothingStored' };
      const legacy = text(record.password);
      if (legacy !== '' && !(await moveIntoBoundEntry(legacy))) {
        // Never released without the store's check.
        return { outcome: 'unavailable' };
      }
      const read = await BoundPassword.read(Biometrics.kindWord());
      switch (read.outcome) {
        case 'released':
          return { outcome: 'released', password: read.password };
        case 'invalidated':
          Log.warn(`the quick sign-in entry is no longer usable (${read.detail})`);
          await forgetQuickSignIn();
          return { outcome: 'invalidated' };
        default:
          Log.warn(`the quick sign-in check ended: ${read.outcome} (${read.detail})`);
          return { outcome: read.outcome };
      }
    });
  },

  /** The outcome as the biometric prompt's result, for the handling of its failures. */
  asBioAuthResult(release: Release): BioAuthResult {
    if (release.outcome === 'released') {
      return { isBioAuthenticated: true, errorName: null, errorMessage: null };
    }
    return {
      isBioAuthenticated: false,
      errorName: ERROR_NAME_OF[release.outcome],
      errorMessage: release.outcome,
    };
  },
};
