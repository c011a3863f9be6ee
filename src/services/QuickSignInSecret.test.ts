/*
 * Follows the quick sign-in password between the two places it can be stored: the plain record and
 * the bound entry, which is released only by the store's own check. The tests put a state into the
 * fake store, call `QuickSignInSecret`, `Auth` or `Prefs`, and compare both places, the prompts
 * shown and the outcome. Several tests cut a process off after a number of writes and start
 * another over the same store, to show that the order of writes leaves the password in at least
 * one place.
 */
import { eventNames } from '#test/fakeDevice/analytics';
import { fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import {
  fakeBoundEntry,
  fakeSecureStore,
  secureStoreKnobs,
  type BoundCheck,
} from '#test/fakeDevice/secureStore';
import { resetBiometrics } from '#test/biometrics';
import { installLanguage } from '@/i18n';
import de from '@/i18n/locales/de';

import { Auth } from './Auth';
import { Biometrics } from './Biometrics';
import { Prefs } from './Prefs';
import { QuickSignInSecret, type Release } from './QuickSignInSecret';
import { Scripts } from './Scripts';

/**
 * The services of one simulated process. They come from the same module registry, so they share
 * one in-memory copy of the configuration.
 */
type Services = {
  QuickSignInSecret: typeof QuickSignInSecret;
  Prefs: typeof Prefs;
  Auth: typeof Auth;
};

const PASSWORD = 's3cret pass';
const OTHER_FIELDS = {
  loginUrl: 'https://org.example/login',
  webAppUrl: 'https://org.example',
  authToken: 'token-1',
  customerId: 'c-1',
  isSSOUser: false,
  useCertAuth: false,
  username: 'pat',
  companyId: 'harbour',
  isQuickAuthUser: true,
};

/** A record as the app before the bound entry wrote it: password in the record, quick sign-in on. */
const LEGACY = { ...OTHER_FIELDS, useBiometry: 'yes', password: PASSWORD };
/** A record whose password lives in the bound entry. */
const BOUND = { ...OTHER_FIELDS, useBiometry: 'yes', password: '' };

/**
 * Gives calls started with `void` time to run: twenty turns of the event loop, with pending
 * promise callbacks handled between them. The tests that cut a process off use this instead of
 * awaiting a call whose store has stopped.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((go) => setImmediate(go));
};

/** A process of its own: fresh services over what the fake store holds now. */
async function boot(): Promise<Services> {
  // Taken from outside the isolated registry and handed in as the mock below, so the new services
  // work on the same store object as the test. Loaded inside, the store would be a new one without
  // the state the test had set.
  const store = jest.requireActual<object>('#test/fakeDevice/secureStore');
  let services: Services | null = null;
  jest.isolateModules(() => {
    jest.doMock('@/platform/secureStore', () => store);
    services = {
      QuickSignInSecret: jest.requireActual<{ QuickSignInSecret: typeof QuickSignInSecret }>(
        './QuickSignInSecret',
      ).QuickSignInSecret,
      Prefs: jest.requireActual<{ Prefs: typeof Prefs }>('./Prefs').Prefs,
      Auth: jest.requireActual<{ Auth: typeof Auth }>('./Auth').Auth,
    };
  });
  // The assignment happens inside a callback, which TypeScript does not follow; it still takes
  // `services` for null here, hence the cast through unknown.
  const fresh = services as unknown as Services;
  // A fresh `Prefs` starts with the initial configuration, so the stored record has to be loaded
  // before the other services can find the user in it.
  await fresh.Prefs.loadUserConfigCache();
  return fresh;
}

/** The next process, after the one that ended. */
async function restart(): Promise<Services> {
  // The store has to work again before `boot` reads the record from it.
  fakeSecureStore.revive();
  return boot();
}

/** The password is in the record or the bound entry, and every other field as it was. */
function expectNothingLost(record: Record<string, unknown>) {
  const stored = fakeSecureStore.record() ?? {};
  // Either place will do, because between the two writes of a move both hold the password. The
  // failure to catch is that neither does.
  expect([stored.password, fakeBoundEntry.password]).toContain(PASSWORD);
  for (const [field, value] of Object.entries(OTHER_FIELDS)) {
    // Comparing pairs makes a failed expectation name the field. `useBiometry` is not among these
    // fields, so callers that care about it check the record themselves.
    expect([field, stored[field]]).toEqual([field, record[field] ?? value]);
  }
}

beforeEach(async () => {
  resetBiometrics();
  Auth.clearLoginFormData();
  await Prefs.resetUserConfigurations();
});

/**
 * Sets both places directly and then reloads the copy, because the services read the configuration
 * from the copy and would otherwise act on the previous state. Leaving out `bound` means there is
 * no bound entry.
 */
async function given(record: Record<string, unknown>, bound: string | null = null) {
  fakeSecureStore.setRecord(record);
  fakeBoundEntry.password = bound;
  await Prefs.loadUserConfigCache();
}

describe('storing the password when quick sign-in is accepted', () => {
  it('moves it into the bound entry and empties only the record’s password', async () => {
    await given(LEGACY);
    await expect(QuickSignInSecret.store()).resolves.toBe(true);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    expect(fakeSecureStore.record()).toEqual({ ...LEGACY, password: '' });
    expect(Prefs.getUserConfiguration('password')).toBe('');
  });

  it('keeps the password in the record when the bound entry refuses it', async () => {
    await given(LEGACY);
    secureStoreKnobs.fail('setBoundSecret', new Error('no secure hardware'));
    await expect(QuickSignInSecret.store()).resolves.toBe(false);
    // The record is emptied only after the bound entry has taken the password. In the opposite
    // order this refusal would lose it.
    expect(fakeSecureStore.record()).toEqual(LEGACY);
    expect(fakeBoundEntry.password).toBeNull();
    expect(eventNames()).toContain('catch_set_quick_sign_in_secret');
  });

  it('answers from the bound entry when the password has moved already', async () => {
    // The record's password is empty in both halves of this test, so the answer can only depend on
    // the bound entry: true while it is there, false once it is gone.
    await given(BOUND, PASSWORD);
    await expect(QuickSignInSecret.store()).resolves.toBe(true);
    await given(BOUND, null);
    await expect(QuickSignInSecret.store()).resolves.toBe(false);
  });
});

describe('releasing the password for the fill-in', () => {
  it('releases it after the store’s own check, with the prompt texts in the user’s language', async () => {
    await installLanguage('de');
    await given(BOUND, PASSWORD);
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: PASSWORD,
    });
    expect(fakeBoundEntry.prompts).toEqual([
      { op: 'read', prompt: { title: de.touch_id_instructions, cancel: de.cancel } },
    ]);
    // The plain biometric prompt is not needed any more.
    expect(fakeBiometry.checks).toEqual([]);
    // The language outlives the test, and the next one expects an English prompt title.
    await installLanguage('en');
  });

  it('names Face ID in the prompt on a Face ID device', async () => {
    Biometrics.type = 'FaceID';
    await given(BOUND, PASSWORD);
    await QuickSignInSecret.release();
    expect(fakeBoundEntry.prompts[0].prompt.title).toBe(
      'Please hold the phone for facial recognition.',
    );
  });

  it.each<[BoundCheck, Release['outcome']]>([
    ['cancelled', 'cancelled'],
    ['lockedOut', 'lockedOut'],
    ['unavailable', 'unavailable'],
  ])('a check that ends %s releases nothing and changes nothing', async (check, outcome) => {
    await given(BOUND, PASSWORD);
    fakeBoundEntry.check = check;
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome });
    expect(fakeSecureStore.record()).toEqual(BOUND);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    // Pressing the button again may still succeed.
    fakeBoundEntry.check = 'pass';
    // A second release succeeds only because the first one left the answer, the record and the
    // entry as they were; turning quick sign-in off after a cancelled check would break this.
    await expect(QuickSignInSecret.release()).resolves.toMatchObject({ outcome: 'released' });
  });

  it('a forged "yes" of the biometric prompt no longer releases the password', async () => {
    // Two separate checks are set to opposite results. `Biometrics.authenticate` reports success
    // from the plain prompt, but the password depends on the store's check, which is cancelled
    // here.
    await given(BOUND, PASSWORD);
    fakeBiometry.outcome = 'success';
    fakeBoundEntry.check = 'cancelled';
    await expect(Biometrics.authenticate()).resolves.toMatchObject({ isBioAuthenticated: true });
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'cancelled' });
    // The record alone has nothing to submit.
    expect(fakeSecureStore.record()?.password).toBe('');
  });

  it('the fill-in submits the released password', async () => {
    await given(BOUND, PASSWORD);
    const release = await QuickSignInSecret.release();
    // Narrows the type so that `password` can be read below, and names the actual outcome if the
    // release did not succeed.
    if (release.outcome !== 'released') throw new Error(release.outcome);
    const script = await Scripts.getLoginFormSetterAsync({
      token: 't',
      origin: 'https://org.example',
      password: release.password,
    });
    // The script carries the values as quoted literals, so the expected text is built with the
    // same quoting.
    expect(script).toContain(JSON.stringify(PASSWORD));
    expect(script).toContain(JSON.stringify('pat'));
  });

  it.each([
    ['quick sign-in declined', { ...BOUND, useBiometry: 'no' }],
    ['not answered', { ...BOUND, useBiometry: null }],
    ['no user name stored', { ...BOUND, username: '' }],
  ])('asks nothing when %s', async (_, record) => {
    // The bound entry is present in all three cases, so the record alone has to stop the release,
    // before the user sees a prompt.
    await given(record, PASSWORD);
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'nothingStored' });
    expect(fakeBoundEntry.prompts).toEqual([]);
  });
});

describe('a change of the enrolled biometrics', () => {
  it('turns quick sign-in off, says so, and offers it again after a manual sign-in', async () => {
    await given(BOUND, PASSWORD);
    // All three conditions of `canUseQuickAuth` start out true, so the false expected further down
    // must be an effect of the release.
    Object.assign(Biometrics, { support: true, userPermission: true, hasWebCredentials: true });
    fakeBoundEntry.changeEnrolment();

    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'invalidated' });
    expect(eventNames()).toContain('biometrics_quick_sign_in_invalidated');
    expect(fakeBoundEntry.password).toBeNull();
    // The answer becomes null, not "no": null means not answered, so the set-up can be offered
    // again, whereas "no" would stand as the user's refusal.
    expect(fakeSecureStore.record()).toEqual({ ...BOUND, useBiometry: null });
    expect(Biometrics.canUseQuickAuth()).toBe(false);
    await expect(Biometrics.getUserPermissionResponseAsync()).resolves.toBeNull();

    // The manual sign-in stores the typed password where today's set-up expects it...
    Auth.storeLoginFormData({ username: 'pat', password: 'new pass', companyId: 'harbour' });
    await Auth.setWebCredentialsAsync();
    // With the answer back at null the typed password goes into the record, not into a bound
    // entry.
    expect(fakeSecureStore.record()).toMatchObject({ password: 'new pass' });
    // ...and accepting the set-up binds it to the biometrics of now.
    await Biometrics.accept();
    await expect(QuickSignInSecret.store()).resolves.toBe(true);
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: 'new pass',
    });
  });

  it('an entry that is gone counts the same', async () => {
    // The record says the password has moved, but there is no entry to read. Treating this as
    // invalidated clears the answer, so the user is not left with a quick sign-in that cannot
    // succeed.
    await given(BOUND, null);
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'invalidated' });
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: null });
  });
});

describe('a record of the earlier version', () => {
  it('moves the password into the bound entry at the next quick sign-in, then releases it', async () => {
    await given(LEGACY);
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: PASSWORD,
    });
    expect(fakeSecureStore.record()).toEqual(BOUND);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    // The move asks for the check of the write first, and the release then reads the entry back
    // through a check of its own.
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write', 'read']);
  });

  it('releases nothing without the store’s check when the bound entry refuses the move', async () => {
    await given(LEGACY);
    secureStoreKnobs.fail('setBoundSecret');
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'unavailable' });
    expect(fakeSecureStore.record()).toEqual(LEGACY);
    // No read follows the refused write, and the password still in the record is not handed out as
    // a substitute.
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write']);
  });

  // Writes of a move: the bound entry, then the record without the password.
  it.each([0, 1, 2])(
    'loses nothing when the process ends after %i writes of the move',
    async (writes) => {
      await given(LEGACY);
      const doomed = await boot();
      // After 0 writes the password is only in the record, after 1 it is in both places, after 2
      // only in the bound entry. The next process must finish from each of these states.
      fakeSecureStore.dieAfterWrites(writes);
      void doomed.QuickSignInSecret.release();
      await flush();
      expectNothingLost(LEGACY);

      const next = await restart();
      await expect(next.QuickSignInSecret.release()).resolves.toEqual({
        outcome: 'released',
        password: PASSWORD,
      });
      expect(fakeSecureStore.record()).toEqual(BOUND);
      expect(fakeBoundEntry.password).toBe(PASSWORD);
    },
  );

  it.each([0, 1, 2])(
    'loses nothing when the process ends after %i writes of the set-up',
    async (writes) => {
      // During the set-up the answer may not be stored yet. `store` has to move the password
      // regardless and leave the answer null, as the record compared at the end shows.
      await given({ ...LEGACY, useBiometry: null });
      const doomed = await boot();
      fakeSecureStore.dieAfterWrites(writes);
      void doomed.QuickSignInSecret.store();
      await flush();
      expectNothingLost({ ...LEGACY, useBiometry: null });

      const next = await restart();
      await expect(next.QuickSignInSecret.store()).resolves.toBe(true);
      expect(fakeSecureStore.record()).toEqual({ ...BOUND, useBiometry: null });
      expect(fakeBoundEntry.password).toBe(PASSWORD);
    },
  );
});

describe('a manual sign-in of the quick sign-in user', () => {
  it('puts the new password into the bound entry, never into the record', async () => {
    await given(BOUND, PASSWORD);
    // "Pat" differs from the stored "pat" only in case, so this is still the quick sign-in user;
    // the record takes over the new spelling.
    Auth.storeLoginFormData({ username: 'Pat', password: 'changed', companyId: 'harbour' });
    await Auth.setWebCredentialsAsync();
    expect(fakeBoundEntry.password).toBe('changed');
    expect(fakeSecureStore.record()).toEqual({ ...BOUND, username: 'Pat' });
  });

  it('leaves the new password in the record when the bound entry refuses it', async () => {
    await given(BOUND, PASSWORD);
    // The refusal is limited to one call, so the move inside the later release can succeed.
    secureStoreKnobs.fail('setBoundSecret', new Error('hardware busy'), 1);
    Auth.storeLoginFormData({ username: 'pat', password: 'changed', companyId: 'harbour' });
    await Auth.setWebCredentialsAsync();
    expect(fakeSecureStore.record()).toMatchObject({ password: 'changed' });
    // The next quick sign-in moves it, so the older bound one is never submitted.
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: 'changed',
    });
  });

  it.each([0, 1, 2])('loses nothing when the process ends after %i writes', async (writes) => {
    await given(BOUND, PASSWORD);
    const doomed = await boot();
    // The typed password equals the bound one, so the check for loss accepts the old and the new
    // entry alike, wherever the process stops.
    doomed.Auth.storeLoginFormData({ username: 'pat', password: PASSWORD, companyId: 'harbour' });
    fakeSecureStore.dieAfterWrites(writes);
    void doomed.Auth.setWebCredentialsAsync();
    await flush();
    expectNothingLost(BOUND);
    const next = await restart();
    await expect(next.QuickSignInSecret.release()).resolves.toMatchObject({ password: PASSWORD });
  });

  it('counts the bound entry as stored credentials, without reading it', async () => {
    await given(BOUND, PASSWORD);
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(true);
    await given(BOUND, null);
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
    // Checking for credentials must not show a prompt, since `Biometrics.initialize` does it too,
    // without the user having asked to sign in.
    expect(fakeBoundEntry.prompts).toEqual([]);
  });
});

describe('forgetting the user', () => {
  it('a reset deletes the bound entry before the record', async () => {
    await given(BOUND, PASSWORD);
    const doomed = await boot();
    // Room for a single deletion shows which comes first. A reset cut short here leaves a record
    // without its password, which a later release answers with "invalidated"; the other order
    // could leave a password behind with no record pointing to it.
    fakeSecureStore.dieAfterWrites(1);
    void doomed.Prefs.resetUserConfigurations();
    await flush();
    expect(fakeBoundEntry.password).toBeNull();
    expect(fakeSecureStore.record()).toEqual(BOUND);
    fakeSecureStore.revive();
    await given(BOUND, PASSWORD);
    await Prefs.resetUserConfigurations();
    expect([fakeSecureStore.entry, fakeBoundEntry.password]).toEqual([null, null]);
  });

  it('the sign-in of another organisation’s user deletes it with the credentials', async () => {
    await given(BOUND, PASSWORD);
    // Null in these three fields means the credentials are given up, so the bound entry has to go
    // with them.
    await Prefs.setUserConfigurations({ username: null, password: null, companyId: null });
    expect(fakeBoundEntry.password).toBeNull();
  });

  it('emptying only the password keeps it', async () => {
    await given(LEGACY, PASSWORD);
    // An empty password is what the move itself writes to the record after filling the bound
    // entry. If this write deleted the entry as null does, each move would destroy the password it
    // had just bound.
    await Prefs.setUserConfigurations({ password: '' });
    expect(fakeBoundEntry.password).toBe(PASSWORD);
  });
});

describe('the outcome as the biometric prompt’s result', () => {
  it.each<[Release, boolean, string | null]>([
    [{ outcome: 'released', password: 'x' }, true, null],
    [{ outcome: 'cancelled' }, false, Biometrics.ERROR.USER_CANCEL],
    [{ outcome: 'lockedOut' }, false, Biometrics.ERROR.LOCKOUT],
    [{ outcome: 'unavailable' }, false, Biometrics.ERROR.NOT_AVAILABLE],
    [{ outcome: 'invalidated' }, false, Biometrics.ERROR.INVALIDATED],
  ])('%j', (release, authenticated, errorName) => {
    expect(QuickSignInSecret.asBioAuthResult(release)).toMatchObject({
      isBioAuthenticated: authenticated,
      errorName,
    });
  });

  it('keeps the password out of the result', () => {
    const result = QuickSignInSecret.asBioAuthResult({ outcome: 'released', password: 'x' });
    // The quotes make this look for the value x itself, not for the letter within some other word
    // of the result.
    expect(JSON.stringify(result)).not.toContain('"x"');
  });
});
