/* Quick sign-in's decisions, in one place and without React: who gets the login page's button,
 * who gets the settings switch, what a sign-in stores, and what follows a check that did not pass
 * or an entry that released nothing. The screen's parts carry them out. */
import { BIOMETRY_ERROR } from '@/platform/biometricPrompt.types';
import type { LoginFormData } from '@/services/Auth';

import type { Release } from './QuickSignInSecret';

/** What the device and the user's answers say of quick sign-in now. */
export interface QuickSignInSupport {
  /** The device has biometry. */
  support: boolean;
  /** The user said "yes" to quick sign-in. */
  userPermission: boolean;
  /** A sign-in is stored, with a password for quick sign-in (in its entry or waiting for it). */
  hasWebCredentials: boolean;
}

/** The login page gets the biometric button (and perhaps its prompt). */
export const canUseQuickSignIn = (now: QuickSignInSupport): boolean =>
  now.support && now.userPermission && now.hasWebCredentials;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The captured form holds all three values, so it can be stored. */
export function isCompleteForm(
  form: LoginFormData,
): form is LoginFormData & { username: string; password: string; companyId: string } {
  return filled(form.username) && filled(form.password) && filled(form.companyId);
}

export interface SwitchContext {
  support: boolean;
  useBiometry: string | null | undefined;
  isQuickAuthUser: boolean;
  form: LoginFormData;
}

/**
 * The settings page offers the biometric switch when the device has biometry and turning it on
 * can only concern this person: the stored credentials are theirs, or nobody has agreed yet and
 * their own credentials (captured at this sign-in) can be stored first.
 */
export function isSwitchOffered(context: SwitchContext): boolean {
  if (!context.support) return false;
  if (context.isQuickAuthUser) return true;
  return context.useBiometry !== 'yes' && isCompleteForm(context.form);
}

export interface SignInPlan {
  /** Compare the captured user with the stored one (and store the outcome). */
  checkQuickAuthUser: boolean;
  /** Then: store the captured credentials, when the comparison allows it. */
  mayStoreCredentials: (isQuickAuthUser: boolean) => boolean;
  /** Finally: open the deep link, or offer quick sign-in. */
  next: 'deepLink' | 'offerSetup';
}

/** What a sign-in does for a user without single sign-on on a device with biometry. */
export function planSignIn(answer: string | null | undefined, form: LoginFormData): SignInPlan {
  const hasAnswer = answer !== null && answer !== undefined;
  const hasUser = filled(form.username);
  return {
    checkQuickAuthUser: hasAnswer && hasUser,
    mayStoreCredentials: (isQuickAuthUser) => hasUser && (!hasAnswer || isQuickAuthUser),
    next: hasAnswer ? 'deepLink' : 'offerSetup',
  };
}

/** How a biometric check that did not pass ended. `unavailable`: biometry is missing or switched
 * off; `fallback`: the user chose the password instead. */
export type CheckFailure = 'cancelled' | 'lockedOut' | 'unavailable' | 'fallback' | 'other';

/** The plain prompt's failure, by the name the prompt gives it. */
export function checkFailureOf(errorName: string | null | undefined): CheckFailure {
  switch (errorName) {
    case BIOMETRY_ERROR.NOT_SUPPORTED:
    case BIOMETRY_ERROR.NOT_AVAILABLE:
      return 'unavailable';
    case BIOMETRY_ERROR.LOCKOUT:
      return 'lockedOut';
    case BIOMETRY_ERROR.USER_FALLBACK:
      return 'fallback';
    case BIOMETRY_ERROR.USER_CANCEL:
    case BIOMETRY_ERROR.SYSTEM_CANCEL:
    case BIOMETRY_ERROR.APP_CANCEL:
      return 'cancelled';
    default:
      return 'other';
  }
}

/** Biometry switched off, missing or locked out: the user must set it right (or wait it out) in
 * the system's settings, and is offered the way there. */
export const needsSystemSettings = (failure: CheckFailure): boolean =>
  failure === 'unavailable' || failure === 'lockedOut';

/** What the login page does when its entry released no password. */
export type NoReleaseAction =
  /** The way to the system's settings (or turning quick sign-in off). */
  | 'systemSettings'
  /** The enrolled biometrics changed: quick sign-in is off until the next sign-in with the
   * password; the user is told, and the button goes. */
  | 'setUpAgain'
  /** The password waiting for the entry was refused by it, without any check: the user is told,
   * the button goes. */
  | 'notSetUp'
  /** A cancelled check, or nothing to release: nothing more. */
  | 'none';

export function afterNoRelease(outcome: Exclude<Release['outcome'], 'released'>): NoReleaseAction {
  switch (outcome) {
    case 'invalidated':
      return 'setUpAgain';
    case 'notSetUp':
      return 'notSetUp';
    case 'lockedOut':
    case 'unavailable':
      return 'systemSettings';
    case 'cancelled':
    case 'nothingStored':
      return 'none';
  }
}
