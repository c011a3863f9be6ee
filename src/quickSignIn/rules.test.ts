/*
 * Puts the quick sign-in decisions through tables of cases without a device, a prompt or a
 * rendered screen: plain values go in and the returned decision is compared. The tables follow the
 * user's path, from the login page's button and the settings switch, through what a sign-in
 * stores, to what follows a failed check or an entry that gave no password. The cases share no
 * changing state, so rows can be added or moved freely.
 */
import type { LoginFormData } from '@/services/Auth';
import { BIOMETRY_ERROR } from '@/platform/biometricPrompt.types';

import type { Release } from './QuickSignInSecret';
import {
  type CheckFailure,
  type NoReleaseAction,
  afterNoRelease,
  canUseQuickSignIn,
  checkFailureOf,
  isCompleteForm,
  isSwitchOffered,
  needsSystemSettings,
  planSignIn,
} from './rules';

/**
 * The cast lets a case pass null for a value, which is how a sign-in with nothing captured is
 * written here.
 */
const form = (username: string | null, password: string | null, companyId: string | null) =>
  ({ username, password, companyId }) as LoginFormData;

describe('the login page’s button', () => {
  // One row has everything true and the others switch off one input apiece, which together pin a
  // plain AND: a single false hides the button.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'biometry %s, "yes" %s, a password for it %s: the button %s',
    (support, userPermission, hasWebCredentials, shown) => {
      expect(canUseQuickSignIn({ support, userPermission, hasWebCredentials })).toBe(shown);
    },
  );
});

describe('the settings switch', () => {
  const complete = form('pat', 'secret', 'HARBOUR');
  const empty = form(null, null, null);

  // The rows also pin the order of the rule's tests. Missing biometry wins over being the stored
  // user, and the stored user gets the switch even with an empty form. A complete form does not
  // help once somebody else has answered 'yes'.
  it.each([
    [
      'no biometry',
      { support: false, useBiometry: null, isQuickAuthUser: true, form: complete },
      false,
    ],
    [
      'the stored user',
      { support: true, useBiometry: 'yes', isQuickAuthUser: true, form: empty },
      true,
    ],
    [
      'somebody else agreed',
      { support: true, useBiometry: 'yes', isQuickAuthUser: false, form: complete },
      false,
    ],
    [
      'declined, own form captured',
      { support: true, useBiometry: 'no', isQuickAuthUser: false, form: complete },
      true,
    ],
    [
      'declined, nothing captured',
      { support: true, useBiometry: 'no', isQuickAuthUser: false, form: empty },
      false,
    ],
    [
      'no answer, form without company',
      { support: true, useBiometry: null, isQuickAuthUser: false, form: form('pat', 's', '') },
      false,
    ],
  ])('%s: offered %s', (_what, context, offered) => {
    expect(isSwitchOffered(context)).toBe(offered);
  });

  it('a complete form has all three values', () => {
    expect(isCompleteForm(complete)).toBe(true);
    expect(isCompleteForm(form('pat', '', 'C'))).toBe(false);
  });
});

describe('sign-in with biometry on the device', () => {
  // answer, captured form, outcome of the comparison -> compare?, store?, next
  it.each([
    ['first sign-in', null, form('pat', 's', 'C'), false, false, true, 'offerSetup'],
    ['answered, same person', 'yes', form('pat', 's', 'C'), true, true, true, 'deepLink'],
    ['answered, other person', 'yes', form('lee', 's', 'C'), false, true, false, 'deepLink'],
    ['declined before, same person', 'no', form('pat', 's', 'C'), true, true, true, 'deepLink'],
    ['nothing captured (cookies)', 'yes', form(null, null, null), false, false, false, 'deepLink'],
    [
      'nothing captured, no answer',
      null,
      form(null, null, null),
      false,
      false,
      false,
      'offerSetup',
    ],
  ])('%s', (_what, answer, captured, sameUser, check, stores, next) => {
    // For 'first sign-in' the answer is null, so nothing is compared, yet the credentials may be
    // stored although sameUser is false. With the answer 'yes' the same false blocks storing, as
    // in the row of the other person.
    const plan = planSignIn(answer, captured);
    expect(plan.checkQuickAuthUser).toBe(check);
    expect(plan.mayStoreCredentials(sameUser)).toBe(stores);
    expect(plan.next).toBe(next);
  });
});

describe('a check that did not pass', () => {
  // The null row covers a failure without a name, which ends in the same default as an unknown
  // one.
  it.each<[string | null, CheckFailure, boolean]>([
    [BIOMETRY_ERROR.NOT_AVAILABLE, 'unavailable', true],
    [BIOMETRY_ERROR.NOT_SUPPORTED, 'unavailable', true],
    [BIOMETRY_ERROR.LOCKOUT, 'lockedOut', true],
    [BIOMETRY_ERROR.USER_FALLBACK, 'fallback', false],
    [BIOMETRY_ERROR.USER_CANCEL, 'cancelled', false],
    [BIOMETRY_ERROR.SYSTEM_CANCEL, 'cancelled', false],
    [BIOMETRY_ERROR.APP_CANCEL, 'cancelled', false],
    [BIOMETRY_ERROR.AUTHENTICATION_FAILED, 'other', false],
    [BIOMETRY_ERROR.UNKNOWN, 'other', false],
    [null, 'other', false],
  ])('%s is %s; the way to the system settings: %s', (name, failure, settings) => {
    expect(checkFailureOf(name)).toBe(failure);
    expect(needsSystemSettings(failure)).toBe(settings);
  });
});

describe('an entry that released nothing', () => {
  // 'released' is excluded from the outcomes because that one carries on with a password and has
  // no follow-up action to choose.
  it.each<[Exclude<Release['outcome'], 'released'>, NoReleaseAction]>([
    ['invalidated', 'setUpAgain'],
    ['notSetUp', 'notSetUp'],
    ['lockedOut', 'systemSettings'],
    ['unavailable', 'systemSettings'],
    ['cancelled', 'none'],
    ['nothingStored', 'none'],
  ])('%s: %s', (outcome, action) => {
    expect(afterNoRelease(outcome)).toBe(action);
  });
});
