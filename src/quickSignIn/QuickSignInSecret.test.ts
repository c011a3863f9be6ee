/*
 * Runs the quick sign-in services over a fake credential store and a fake biometric prompt, and
 * checks where the password ends up. A typical test seeds the record and the bound entry, performs
 * one step, then looks at the places a password can be: the record, the bound entry and this
 * process's memory. Setting writeIsCheck on the fake entry switches to the platform where a write
 * shows the check itself. The process-death tests load a second set of services over the same fake
 * store, so memory is lost while stored data stays. The other tests share one set of services,
 * which beforeEach clears.
 */
import { eventNames } from '#test/fakeDevice/analytics';
import { fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import {
  fakeBoundEntry,
  fakeSecureStore,
  secureStoreKnobs,
  type BoundCheck,
} from '#test/fakeDevice/secureStore';
import { resetBiometrics, setBiometryType } from '#test/biometrics';
import { installLanguage } from '@/i18n';
import de from '@/i18n/locales/de';

import { Auth } from '@/services/Auth';
import { HeldPassword } from './HeldPassword';
import { Biometrics } from '@/services/Biometrics';
import { Prefs } from '@/services/Prefs';
import { QuickSignInSecret, type Release } from './QuickSignInSecret';
import { emptyRecordPassword } from './recordPassword';
import { type CheckFailure, canUseQuickSignIn } from './rules';
import { Scripts } from '@/services/Scripts';

/**
 * The modules that boot loads afresh. They have to come from one load, because they work together
 * through module state such as the held password, the queue and the cached record.
 */
type Services = {
  QuickSignInSecret: typeof QuickSignInSecret;
  Prefs: typeof Prefs;
  Auth: typeof Auth;
  emptyRecordPassword: typeof emptyRecordPassword;
};

/**
 * Has no quote or backslash, so JSON.stringify leaves it unchanged. The checks that recordAtRest
 * does not contain it rely on that: an escaped password would go unnoticed.
 */
const PASSWORD = 's3cret pass';
/**
 * The fields that emptying the password must leave alone. LEGACY and BOUND differ only in the
 * password, so BOUND is also the expected result of emptying LEGACY. The user name must not be
 * empty, or release answers nothingStored.
 */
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
 * Gives work that was started without await up to 20 turns of the event loop, with promise
 * callbacks running in between. A chain that needed more turns would be checked half done.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((go) => setImmediate(go));
};

/** A process of its own: fresh services over what the fake store holds now. */
async function boot(): Promise<Services> {
  // Taken outside isolateModules, so it is the same instance the tests import. Loaded inside, the
  // fake would be a second store with its own state, and the new process would not see what the
  // old one wrote.
  const store = jest.requireActual<object>('#test/fakeDevice/secureStore');
  let services: Services | null = null;
  // Modules required in this callback get a registry of their own, so HeldPassword starts empty
  // and the queue is new, as after a real restart.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the local store. It must run
    // before the services are required, since they import the secure store as they load.
    jest.doMock('@/platform/secureStore', () => store);
    services = {
      QuickSignInSecret: jest.requireActual<{ QuickSignInSecret: typeof QuickSignInSecret }>(
        './QuickSignInSecret',
      ).QuickSignInSecret,
      Prefs: jest.requireActual<{ Prefs: typeof Prefs }>('@/services/Prefs').Prefs,
      Auth: jest.requireActual<{ Auth: typeof Auth }>('@/services/Auth').Auth,
      emptyRecordPassword: jest.requireActual<{
        emptyRecordPassword: typeof emptyRecordPassword;
      }>('./recordPassword').emptyRecordPassword,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set here. TypeScript does not
  // follow assignments made in a callback and still takes the variable for null, hence the cast.
  const fresh = services as unknown as Services;
  // Reads the record as it is now, so a test has to seed the store before it calls boot.
  await fresh.Prefs.loadUserConfigCache();
  return fresh;
}

/** The next process, after the one that ended. */
async function restart(): Promise<Services> {
  // Comes first because boot already reads the record from the store.
  fakeSecureStore.revive();
  return boot();
}

/** Every field but the password as it was. */
function expectOtherFieldsKept(record: Record<string, unknown>) {
  // With no record at all, the comparison below fails on a named field instead of throwing on
  // null.
  const stored = fakeSecureStore.record() ?? {};
  for (const [field, value] of Object.entries(OTHER_FIELDS)) {
    // The field name is compared along with the value so that a failure shows which field changed.
    // A field that is null or absent in the given record is expected to have its OTHER_FIELDS
    // value.
    expect([field, stored[field]]).toEqual([field, record[field] ?? value]);
  }
}

/** Where the store keeps anything at rest: the record's fields, the bound entry aside. */
const recordAtRest = () => JSON.stringify(fakeSecureStore.entry ?? {});

// A password left in memory by one test would be bound by the next release, which looks at
// HeldPassword before it reads the entry.
beforeEach(async () => {
  resetBiometrics();
  HeldPassword.clear();
  Auth.clearLoginFormData();
  await Prefs.resetUserConfigurations();
});

/**
 * Writes to the fake store directly, bypassing the services, then reloads the cache so that Prefs
 * does not go on with the previous record. It leaves HeldPassword as it is.
 */
async function given(record: Record<string, unknown>, bound: string | null = null) {
  fakeSecureStore.setRecord(record);
  fakeBoundEntry.password = bound;
  await Prefs.loadUserConfigCache();
}

describe('binding the password when the user agrees', () => {
  it('runs the plain check first where writing asks nothing, then writes the entry', async () => {
    // A null useBiometry stands for a user who has not answered yet. bindWithConsent neither reads
    // nor changes the record, so only the entry is expected to change.
    await given({ ...BOUND, useBiometry: null });
    await expect(QuickSignInSecret.bindWithConsent(PASSWORD)).resolves.toEqual({
      outcome: 'bound',
    });
    expect(fakeBiometry.checks).toHaveLength(1);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    expect(recordAtRest()).not.toContain(PASSWORD);
  });

  it('where the write is the check (Android), asks only once: the write', async () => {
    fakeBoundEntry.writeIsCheck = true;
    await given({ ...BOUND, useBiometry: null });
    await expect(QuickSignInSecret.bindWithConsent(PASSWORD)).resolves.toEqual({
      outcome: 'bound',
    });
    expect(fakeBiometry.checks).toEqual([]);
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write']);
  });

  it.each<[BoundCheck, CheckFailure]>([
    ['cancelled', 'cancelled'],
    ['lockedOut', 'lockedOut'],
  ])(
    'a write whose check ends %s writes nothing and tells the check failed',
    async (check, failure) => {
      // With the write as the check, Biometrics.authenticate is skipped and the failure comes from
      // the write's own outcome, which bindingOf passes on under the same name.
      fakeBoundEntry.writeIsCheck = true;
      fakeBoundEntry.queued = [check];
      await given({ ...BOUND, useBiometry: null });
      await expect(QuickSignInSecret.bindWithConsent(PASSWORD)).resolves.toEqual({
        outcome: 'checkFailed',
        failure,
      });
      expect(fakeBoundEntry.password).toBeNull();
    },
  );

  it('a failed plain check writes nothing', async () => {
    fakeBiometry.outcome = 'cancel';
    await given({ ...BOUND, useBiometry: null });
    await expect(QuickSignInSecret.bindWithConsent(PASSWORD)).resolves.toEqual({
      outcome: 'checkFailed',
      failure: 'cancelled',
    });
    // The list also records writes that show the user nothing, so an empty list proves that no
    // write was tried.
    expect(fakeBoundEntry.prompts).toEqual([]);
  });

  it('a refused write is told apart and leaves the password nowhere', async () => {
    await given({ ...BOUND, useBiometry: null });
    // The store throws here. BoundPassword.write catches the error, turns it into a refusal and
    // tracks the event checked below.
    secureStoreKnobs.fail('setBoundSecret', new Error('no secure hardware'));
    await expect(QuickSignInSecret.bindWithConsent(PASSWORD)).resolves.toEqual({
      outcome: 'refused',
    });
    expect(fakeBoundEntry.password).toBeNull();
    expect(recordAtRest()).not.toContain(PASSWORD);
    expect(eventNames()).toContain('catch_set_quick_sign_in_secret');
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
    // The language is shared by the tests of this file, and the next one compares an English
    // prompt title.
    await installLanguage('en');
  });

  it('names Face ID in the prompt on a Face ID device', async () => {
    setBiometryType('FaceID');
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
    // These outcomes take the default branch of release, which returns them without switching
    // quick sign-in off. Only an invalidated entry leads to forgetQuickSignIn.
    await given(BOUND, PASSWORD);
    fakeBoundEntry.check = check;
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome });
    expect(fakeSecureStore.record()).toEqual(BOUND);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    // Pressing the button again may still succeed.
    fakeBoundEntry.check = 'pass';
    await expect(QuickSignInSecret.release()).resolves.toMatchObject({ outcome: 'released' });
  });

  it('a forged "yes" of the biometric prompt no longer releases the password', async () => {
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
    // Narrows the union so that the password can be read below, and names the actual outcome if
    // the release failed.
    if (release.outcome !== 'released') throw new Error(release.outcome);
    const script = await Scripts.getLoginFormSetterAsync({
      token: 't',
      origin: 'https://org.example',
      password: release.password,
    });
    expect(script).toContain(JSON.stringify(PASSWORD));
    // The user name was not passed in above, so it has to come from the stored record.
    expect(script).toContain(JSON.stringify('pat'));
  });

  it.each([
    ['quick sign-in declined', { ...BOUND, useBiometry: 'no' }],
    ['not answered', { ...BOUND, useBiometry: null }],
    ['no user name stored', { ...BOUND, username: '' }],
  ])('asks nothing when %s', async (_, record) => {
    // The entry holds the password in all three cases, so the refusal can only come from the
    // record, which release checks before it touches memory or the entry.
    await given(record, PASSWORD);
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'nothingStored' });
    expect(fakeBoundEntry.prompts).toEqual([]);
  });
});

describe('a change of the enrolled biometrics', () => {
  it('turns quick sign-in off, says so, and offers it again after a manual sign-in', async () => {
    await given(BOUND, PASSWORD);
    // Switches everything on by hand, so that the later check of canUseQuickSignIn shows the
    // invalidation turned it off.
    Object.assign(Biometrics, { support: true, userPermission: true, hasWebCredentials: true });
    fakeBoundEntry.changeEnrolment();

    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'invalidated' });
    expect(eventNames()).toContain('biometrics_quick_sign_in_invalidated');
    expect(fakeBoundEntry.password).toBeNull();
    // The answer goes back to null, not to "no": a user who declined would not be offered the
    // set-up again.
    expect(fakeSecureStore.record()).toEqual({ ...BOUND, useBiometry: null });
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
    await expect(Biometrics.getUserPermissionResponseAsync()).resolves.toBeNull();

    // The manual sign-in keeps the typed password in memory only...
    Auth.storeLoginFormData({ username: 'pat', password: 'new pass', companyId: 'harbour' });
    await Auth.setWebCredentialsAsync();
    expect(recordAtRest()).not.toContain('new pass');
    // ...and accepting the set-up binds it to the biometrics of now.
    await expect(QuickSignInSecret.bindWithConsent('new pass')).resolves.toEqual({
      outcome: 'bound',
    });
    // Needed before the release: binding fills the entry only, and with useBiometry still null the
    // release would answer nothingStored.
    await Biometrics.accept();
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: 'new pass',
    });
  });

  it('an entry that is gone counts the same', async () => {
    await given(BOUND, null);
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'invalidated' });
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: null });
  });
});

describe('a record of the earlier version, at the next start', () => {
  it('binds the quick sign-in user’s password where that asks nothing, then empties the field', async () => {
    await given(LEGACY);
    await emptyRecordPassword(LEGACY);
    expect(fakeSecureStore.record()).toEqual(BOUND);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    expect(fakeBiometry.checks).toEqual([]);
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: PASSWORD,
    });
  });

  it('where a write would ask (Android), empties the field at once and binds at the quick sign-in', async () => {
    fakeBoundEntry.writeIsCheck = true;
    await given(LEGACY);
    await emptyRecordPassword(LEGACY);
    expect(fakeSecureStore.record()).toEqual(BOUND);
    expect(fakeBoundEntry.prompts).toEqual([]);
    // The entry is still empty at this point; the password held in memory is what counts as stored
    // credentials.
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(true);
    // One prompt: the write's own check releases the password it binds.
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: PASSWORD,
    });
    // There is no read after the write: bindHeld returns the password itself when the write was
    // the check, so release stops there.
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write']);
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    expect(HeldPassword.current()).toBeNull();
  });

  it.each([
    ['declined quick sign-in', { ...LEGACY, useBiometry: 'no' }],
    ['never answered', { ...LEGACY, useBiometry: null }],
  ])('empties the field at once for a user who %s, binding nothing', async (_, record) => {
    await given(record);
    await emptyRecordPassword(record);
    expect(fakeSecureStore.record()).toEqual({ ...record, password: '' });
    // Without a "yes" the password has no further use, so it goes neither into the entry nor into
    // memory.
    expect(fakeBoundEntry.password).toBeNull();
    expect(HeldPassword.current()).toBeNull();
  });

  it('a refused binding leaves the password in memory, and the quick sign-in says it is not set up', async () => {
    await given(LEGACY);
    // The failure lasts for both attempts of this test, the one while emptying the record and the
    // one in release.
    secureStoreKnobs.fail('setBoundSecret', new Error('no secure hardware'));
    await emptyRecordPassword(LEGACY);
    expect(fakeSecureStore.record()).toEqual(BOUND);
    // Release finds the held password, bindHeld is refused and clears it, and as the entry holds
    // nothing the answer is notSetUp.
    await expect(QuickSignInSecret.release()).resolves.toEqual({ outcome: 'notSetUp' });
    // No check ran, and nothing is offered again.
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write', 'write']);
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
  });

  // Writes of the emptying: the bound entry, then the record without the password.
  it.each([0, 1])('loses nothing when the process ends after %i writes', async (writes) => {
    await given(LEGACY);
    const doomed = await boot();
    // With 0 writes the record still has the password and the entry is empty. With 1 the entry has
    // it and so does the record. In both cases the next start can repeat the whole step, which
    // works only because the entry is written before the field is emptied.
    fakeSecureStore.dieAfterWrites(writes);
    void doomed.emptyRecordPassword(LEGACY);
    await flush();
    expectOtherFieldsKept(LEGACY);

    const next = await restart();
    await next.emptyRecordPassword(fakeSecureStore.record() ?? {});
    expect(fakeSecureStore.record()).toEqual(BOUND);
    await expect(next.QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: PASSWORD,
    });
  });
});

describe('a manual sign-in of the quick sign-in user', () => {
  it('never puts the password into the record', async () => {
    await given(BOUND, PASSWORD);
    Auth.storeLoginFormData({ username: 'Pat', password: 'changed', companyId: 'harbour' });
    await Auth.setWebCredentialsAsync();
    // The typed spelling of the user name replaces "pat", while the "yes" to quick sign-in stays.
    expect(fakeSecureStore.record()).toEqual({ ...BOUND, username: 'Pat' });
  });

  it('replaces the entry’s password where that asks nothing', async () => {
    await given(BOUND, PASSWORD);
    await QuickSignInSecret.afterSignIn('changed');
    expect(fakeBoundEntry.password).toBe('changed');
    // The fake notes the write although the user saw no prompt; what matters is that there is one
    // write and no read.
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write']);
  });

  it('where writing asks (Android), keeps it in memory and binds it at the next quick sign-in', async () => {
    fakeBoundEntry.writeIsCheck = true;
    await given(BOUND, PASSWORD);
    await QuickSignInSecret.afterSignIn('changed');
    expect(fakeBoundEntry.prompts).toEqual([]);
    // The entry keeps the old password until the next quick sign-in. Release then binds the held
    // one first, so the old one is not handed out.
    expect(fakeBoundEntry.password).toBe(PASSWORD);
    await expect(QuickSignInSecret.release()).resolves.toEqual({
      outcome: 'released',
      password: 'changed',
    });
    expect(fakeBoundEntry.password).toBe('changed');
  });

  it('where writing asks and nothing is bound yet, binds it at once (quick sign-in was turned on)', async () => {
    fakeBoundEntry.writeIsCheck = true;
    // With an empty entry afterSignIn accepts the prompt at once; with a filled one, as in the
    // test before, it would only hold the password.
    await given(BOUND, null);
    await QuickSignInSecret.afterSignIn('typed');
    expect(fakeBoundEntry.password).toBe('typed');
    expect(HeldPassword.current()).toBeNull();
  });

  it('counts the bound entry or a password in memory as stored credentials, reading neither', async () => {
    await given(BOUND, PASSWORD);
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(true);
    await given(BOUND, null);
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
    HeldPassword.hold('waiting');
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(true);
    expect(fakeBoundEntry.prompts).toEqual([]);
  });
});

describe('forgetting the user', () => {
  it('a reset deletes the bound entry before the record', async () => {
    await given(BOUND, PASSWORD);
    const doomed = await boot();
    // The one write that still succeeds must be the deletion of the entry. In the opposite order,
    // a process ending here would leave a password in the store without its record.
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
    await Prefs.setUserConfigurations({ username: null, password: null, companyId: null });
    expect(fakeBoundEntry.password).toBeNull();
  });

  it('emptying only the password keeps it', async () => {
    await given(LEGACY, PASSWORD);
    // This is the shape of update that empties an old record's password field. Were it treated
    // like the nulls in the test before, it would delete the entry that had just received the
    // password.
    await Prefs.setUserConfigurations({ password: '' });
    expect(fakeBoundEntry.password).toBe(PASSWORD);
  });

  it('a reset or turning quick sign-in off forgets a password waiting in memory', async () => {
    await given(BOUND, PASSWORD);
    HeldPassword.hold('waiting');
    await QuickSignInSecret.forget();
    expect([HeldPassword.current(), fakeBoundEntry.password]).toEqual([null, null]);
    // Held again because forget has already cleared it; the reset has to clear it by itself.
    HeldPassword.hold('waiting');
    await Prefs.resetUserConfigurations();
    expect(HeldPassword.current()).toBeNull();
  });
});
