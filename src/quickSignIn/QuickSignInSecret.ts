/* The quick sign-in password, kept where only the device's biometric check releases it: binding
 * it at the user's consent, after a sign-in, releasing it, forgetting it. */
import { track } from '@/analytics';
import type { BoundWrite } from '@/platform/secureStore';
import { Biometrics } from '@/services/Biometrics';
import { BoundPassword } from './BoundPassword';
import { HeldPassword } from './HeldPassword';
import { Log } from '@/services/Log';
import { isQuickSignInSetUp, writeSilently } from './recordPassword';
import { type CheckFailure, checkFailureOf } from './rules';
import { SecureStorage } from '@/services/SecureStorage';
import { SerialQueue } from '@/services/SerialQueue';

/**
 * What asking for the quick sign-in password gave. `invalidated`: the device's biometrics
 * changed, so quick sign-in is off and must be set up again after a manual sign-in.
 * `nothingStored`: quick sign-in is not on, or there is no password for it. `notSetUp`: the
 * password waiting for the entry was refused by it; quick sign-in stays off until a sign-in with
 * the password.
 */
export type Release =
  | { outcome: 'released'; password: string }
  | { outcome: 'invalidated' }
  | { outcome: 'cancelled' }
  | { outcome: 'lockedOut' }
  | { outcome: 'unavailable' }
  | { outcome: 'nothingStored' }
  | { outcome: 'notSetUp' };

/** What binding the password at the user's request gave: bound; the check did not pass (and
 * how); or the entry refused the password. */
export type Binding =
  | { outcome: 'bound' }
  | { outcome: 'checkFailed'; failure: CheckFailure }
  | { outcome: 'refused' };

/** Binds, asks and forgets one at a time, so no step sees another half done. */
const queue = new SerialQueue();

const kind = () => Biometrics.kindWord();

function bindingOf(write: BoundWrite): Binding {
  switch (write.outcome) {
    case 'written':
      HeldPassword.clear();
      return { outcome: 'bound' };
    case 'refused':
      return { outcome: 'refused' };
    default:
      // The write's own check did not pass.
      return { outcome: 'checkFailed', failure: write.outcome };
  }
}

/** Quick sign-in can no longer release anything: it is switched off, to be offered again after
 * the next manual sign-in. */
async function forgetQuickSignIn(): Promise<void> {
  track('biometrics_quick_sign_in_invalidated');
  HeldPassword.clear();
  await BoundPassword.remove();
  await Biometrics.askLater();
  await Biometrics.setHasWebCredentialsAsync();
}

/** A password that waited in memory goes into the entry at the user's quick sign-in. Where the
 * write is the check, it is the one prompt of this sign-in and the password is released by it. */
async function bindHeld(password: string): Promise<Release | null> {
  const write = await BoundPassword.write(password, kind());
  switch (write.outcome) {
    case 'written':
      HeldPassword.clear();
      return BoundPassword.writeIsCheck() ? { outcome: 'released', password } : null;
    case 'refused':
      // The entry keeps what it held; with nothing there, quick sign-in has nothing to give.
      HeldPassword.clear();
      return (await BoundPassword.holds()) ? null : { outcome: 'notSetUp' };
    default:
      return { outcome: write.outcome };
  }
}

/** The quick sign-in password, kept where only the device's biometric check releases it. */
export const QuickSignInSecret = {
  /**
   * The user agreed to quick sign-in (the set-up view, the settings switch) with the password at
   * hand: one check, and the entry takes the password. Where writing runs the store's own check,
   * that is the check; elsewhere the plain prompt goes first, as the user's consent.
   */
  bindWithConsent(password: string): Promise<Binding> {
    return queue.run(async () => {
      if (!BoundPassword.writeIsCheck()) {
        const check = await Biometrics.authenticate();
        if (!check.isBioAuthenticated) {
          return { outcome: 'checkFailed', failure: checkFailureOf(check.errorName) };
        }
      }
      return bindingOf(await BoundPassword.write(password, kind()));
    });
  },

  /**
   * The quick sign-in user signed in with the password, which may be a new one. Where writing
   * asks nothing it replaces the entry's at once. Where it asks for the check, the user is asked
   * now only when the entry holds nothing yet (they turned quick sign-in on, to be set up at this
   * sign-in); otherwise the password waits in memory for their next quick sign-in.
   */
  afterSignIn(password: string): Promise<void> {
    return queue.run(async () => {
      if (await writeSilently(password)) {
        HeldPassword.clear();
        return;
      }
      if (BoundPassword.writeIsCheck() && !(await BoundPassword.holds())) {
        if ((await BoundPassword.write(password, kind())).outcome === 'written') {
          HeldPassword.clear();
          return;
        }
      }
      HeldPassword.hold(password);
    });
  },

  /** The store's own biometric check: the only way to the password. */
  release(): Promise<Release> {
    return queue.run(async (): Promise<Release> => {
      const record = await SecureStorage.getAll();
      if (!isQuickSignInSetUp(record)) return { outcome: 'nothingStored' };
      const held = HeldPassword.current();
      if (held !== null) {
        const bound = await bindHeld(held);
        if (bound !== null) return bound;
      }
      const read = await BoundPassword.read(kind());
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

  /** Quick sign-in was turned off: the entry and any password waiting for it go. */
  forget(): Promise<void> {
    return queue.run(async () => {
      HeldPassword.clear();
      await BoundPassword.remove();
    });
  },
};
