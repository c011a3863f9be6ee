/*
 * Plays the device's biometric sensor, steered by the fields of `fakeBiometry`. A test sets the
 * knobs first, the service then queries support or asks for a check, and the fake counts the
 * queries and records the checks. While `held` is set, checks stay pending until `release`.
 */
import {
  BIOMETRY_ERROR,
  BiometryError,
  type BiometricCheckConfig,
  type BiometricPrompt,
} from '@/platform/biometricPrompt.types';

export * from '@/platform/biometricPrompt.types';

export type FakeOutcome =
  | 'success'
  | 'cancel'
  | 'notEnrolled'
  | 'lockout'
  | 'notAvailable'
  | 'notSupported'
  | 'fallback';

/**
 * `notEnrolled` and `notAvailable` share one error code and differ only in the message. The
 * instances are created once, so repeated failures throw the same object.
 */
const FAILURES: Record<Exclude<FakeOutcome, 'success'>, BiometryError> = {
  cancel: new BiometryError(BIOMETRY_ERROR.USER_CANCEL, 'user cancelled'),
  notEnrolled: new BiometryError(BIOMETRY_ERROR.NOT_AVAILABLE, 'no biometry enrolled'),
  lockout: new BiometryError(BIOMETRY_ERROR.LOCKOUT, 'too many attempts'),
  notAvailable: new BiometryError(BIOMETRY_ERROR.NOT_AVAILABLE, 'biometry switched off'),
  notSupported: new BiometryError(BIOMETRY_ERROR.NOT_SUPPORTED, 'no biometric sensor'),
  fallback: new BiometryError(BIOMETRY_ERROR.USER_FALLBACK, 'user chose the password'),
};

/** Knobs: the sensor the device reports (null: none), the outcome of each check (the queue is
 * used first, then `outcome`), and what was asked. */
export const fakeBiometry = {
  type: 'TouchID' as string | null,
  outcome: 'success' as FakeOutcome,
  queued: [] as FakeOutcome[],
  /** The support query itself fails with this error instead of answering. */
  queryError: null as Error | null,
  supportQueries: 0,
  checks: [] as { reason: string; config: BiometricCheckConfig }[],
  /** Checks wait for `release()` while held. */
  held: false,
  waiting: [] as (() => void)[],
  release(): void {
    // Lifted before the waiting checks go on, so new checks no longer wait. `splice(0)` empties
    // the list, and a second release resumes nobody twice.
    fakeBiometry.held = false;
    fakeBiometry.waiting.splice(0).forEach((go) => go());
  },
};

export const biometricPrompt: BiometricPrompt = {
  async isSupported() {
    // Counted before anything can throw, so failed queries count too. A `queryError` takes
    // precedence over a missing sensor.
    fakeBiometry.supportQueries += 1;
    if (fakeBiometry.queryError) throw fakeBiometry.queryError;
    if (fakeBiometry.type === null) throw FAILURES.notSupported;
    return fakeBiometry.type;
  },
  async authenticate(reason, config) {
    fakeBiometry.checks.push({ reason, config });
    if (fakeBiometry.held) await new Promise<void>((go) => fakeBiometry.waiting.push(go));
    // Read after the wait, so a test can still choose the outcome of a held check. With `queued`
    // as ['cancel'] and `outcome` as 'success', the first check fails and the second passes.
    const outcome = fakeBiometry.queued.shift() ?? fakeBiometry.outcome;
    if (fakeBiometry.type === null) throw FAILURES.notSupported;
    if (outcome !== 'success') throw FAILURES[outcome];
  },
};

export function reset(): void {
  fakeBiometry.type = 'TouchID';
  fakeBiometry.outcome = 'success';
  fakeBiometry.queued = [];
  fakeBiometry.queryError = null;
  fakeBiometry.supportQueries = 0;
  fakeBiometry.checks = [];
  fakeBiometry.held = false;
  // A check still waiting at this point is forgotten, not resumed: its promise stays pending.
  fakeBiometry.waiting = [];
}
