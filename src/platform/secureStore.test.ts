/*
 * Tests the phone's store for the quick sign-in password in two ways. The first group runs it over
 * mocked expo-secure-store and react-native-keychain, loading a new copy per platform, and checks
 * which calls it makes, in what order, and how library errors become outcomes. The second group
 * runs no store code: it searches the installed library's Kotlin and Swift sources for the
 * settings that tie the key to biometrics. Mock defaults are set before each test, so a case
 * states only what differs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as SecureStore from 'expo-secure-store';
import * as Keychain from 'react-native-keychain';

import type * as NativeStore from './secureStore';
// Named so that a change of the module finds this test; each case loads a copy of its own.
import './secureStore';

// The libraries' constants without their native modules.
jest.mock('react-native-keychain', () => {
  // The real enums keep values such as `STORAGE_TYPE.RSA` right, while the functions that would
  // call native code are mocks.
  const enums = jest.requireActual<object>('react-native-keychain/src/enums');
  return {
    ...enums,
    setGenericPassword: jest.fn(),
    getGenericPassword: jest.fn(),
    hasGenericPassword: jest.fn(),
    resetGenericPassword: jest.fn(),
  };
});
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'whenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const PROMPT = { title: 'Please provide your fingerprint.', cancel: 'Cancel' };
const keychain = Keychain as jest.Mocked<typeof Keychain>;
const store = SecureStore as jest.Mocked<typeof SecureStore>;

/**
 * `os.ts` fixes its flags when it loads, so the platform cannot be switched afterwards: every call
 * loads the store in a registry of its own, with './os' replaced first. `doMock` is used because,
 * unlike `jest.mock`, it is not hoisted and can read `os`. The callback runs synchronously, so
 * `module` is set by the time of the return.
 */
function nativeStore(os: 'android' | 'ios'): typeof NativeStore {
  let module: typeof NativeStore | null = null;
  jest.isolateModules(() => {
    jest.doMock('./os', () => ({ isAndroid: os === 'android', isWeb: false }));
    module = jest.requireActual<typeof NativeStore>('./secureStore');
  });
  return module as unknown as typeof NativeStore;
}

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // The reset also drops implementations and queued one-time answers, so the defaults come after
  // it. Reads get no default: a test that reads queues its own answer, and the old keychain entry
  // is absent unless a test says otherwise.
  jest.resetAllMocks();
  store.setItemAsync.mockResolvedValue(undefined);
  store.deleteItemAsync.mockResolvedValue(undefined);
  keychain.hasGenericPassword.mockResolvedValue(false);
  keychain.resetGenericPassword.mockResolvedValue(true);
});

describe('the quick sign-in entry on the phone', () => {
  it.each(['android', 'ios'] as const)(
    '%s: written with a key of its own that every read must pass the check for',
    async (os) => {
      const { secureStore, BOUND_KEY, BOUND_SERVICE, MARKER_KEY } = nativeStore(os);
      await expect(secureStore.setBoundSecret('pw', PROMPT)).resolves.toEqual({
        outcome: 'written',
      });
      expect(store.setItemAsync).toHaveBeenCalledWith(BOUND_KEY, 'pw', {
        keychainService: BOUND_SERVICE,
        requireAuthentication: true,
        keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
        authenticationPrompt: PROMPT.title,
      });
      // The marker that tells the entry is there, without the check, comes after it.
      expect(store.setItemAsync.mock.calls.map(([key]) => key)).toEqual([BOUND_KEY, MARKER_KEY]);
      // With the check on the marker, merely asking whether an entry exists would bring up the
      // prompt.
      expect(store.setItemAsync.mock.calls[1][2]).not.toHaveProperty('requireAuthentication');
    },
  );

  it('Android: the write is the check; iOS: a new item asks nothing, so an old one goes first', async () => {
    const android = nativeStore('android');
    expect(android.secureStore.boundWriteIsCheck).toBe(true);
    await expect(android.secureStore.boundWriteIsSilent()).resolves.toBe(false);
    await android.secureStore.setBoundSecret('pw', PROMPT);
    // Has to come before the iOS part, since calls add up within one test and that part does
    // delete.
    expect(store.deleteItemAsync).not.toHaveBeenCalled();

    const ios = nativeStore('ios');
    expect(ios.secureStore.boundWriteIsCheck).toBe(false);
    await expect(ios.secureStore.boundWriteIsSilent()).resolves.toBe(true);
    await ios.secureStore.setBoundSecret('pw', PROMPT);
    // Updating an existing item would ask for the check on iOS.
    expect(store.deleteItemAsync).toHaveBeenCalledWith(ios.BOUND_KEY, expect.anything());
  });

  // Three Android rows share one code and end differently, so the message decides: "User canceled"
  // is cancelled, "Lockout" is lockedOut, and the other failures listed, on either platform, are
  // refused.
  it.each([
    [
      'android',
      'ERR_AUTHENTICATION',
      'Could not authenticate the user: User canceled the authentication. Cancel',
      'cancelled',
    ],
    [
      'android',
      'ERR_AUTHENTICATION',
      'Could not authenticate the user: Lockout. Too many attempts',
      'lockedOut',
    ],
    [
      'android',
      'ERR_AUTHENTICATION',
      'Could not authenticate the user: No biometrics are currently enrolled',
      'refused',
    ],
    ['android', 'ERR_ENCRYPT', 'Could not encrypt the value', 'refused'],
    ['ios', 'ERR_KEY_CHAIN', 'User canceled the operation.', 'cancelled'],
    ['ios', 'ERR_KEY_CHAIN', 'No keychain is available.', 'refused'],
  ] as const)('%s: a write failing with %s (%s) ends %s', async (os, code, message, outcome) => {
    // Only the first write, that of the entry itself, fails; the caller gets an outcome, not a
    // rejection.
    store.setItemAsync.mockRejectedValueOnce(failure(code, message));
    const { secureStore } = nativeStore(os);
    await expect(secureStore.setBoundSecret('pw', PROMPT)).resolves.toMatchObject({ outcome });
  });

  it('reads with the store’s own prompt and answers the password', async () => {
    store.getItemAsync.mockResolvedValueOnce('pw');
    const { secureStore, BOUND_KEY } = nativeStore('android');
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toEqual({
      outcome: 'released',
      password: 'pw',
    });
    expect(store.getItemAsync).toHaveBeenCalledWith(
      BOUND_KEY,
      expect.objectContaining({ requireAuthentication: true, authenticationPrompt: PROMPT.title }),
    );
  });

  it('takes an entry the library reads as absent (its key went with an enrolment) for an invalidated one', async () => {
    store.getItemAsync.mockResolvedValueOnce(null);
    const { secureStore } = nativeStore('android');
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toMatchObject({
      outcome: 'invalidated',
    });
  });

  // Reads sort the same messages differently from writes: a missing enrolment is `invalidated`
  // here but `refused` there. A timeout counts as cancelled, and an unknown message as
  // unavailable. All rows carry one code, so only the text tells them apart.
  it.each([
    ['Could not authenticate the user: User canceled the authentication. Cancel', 'cancelled'],
    ['Could not authenticate the user: Timeout. ', 'cancelled'],
    ['Could not authenticate the user: Lockout permanent. ', 'lockedOut'],
    ['Could not authenticate the user: No biometrics are currently enrolled', 'invalidated'],
    ['Could not decrypt the value: something new', 'unavailable'],
  ])('a read failing with "%s" ends %s', async (message, outcome) => {
    store.getItemAsync.mockRejectedValueOnce(failure('ERR_AUTHENTICATION', message));
    const { secureStore } = nativeStore('android');
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toMatchObject({ outcome });
  });

  it('moves the previous version’s entry once: read with its check, written anew, deleted', async () => {
    // The new store has nothing, which alone would end as invalidated; the entry found in the old
    // keychain service makes it a release instead.
    store.getItemAsync.mockResolvedValueOnce(null);
    keychain.hasGenericPassword.mockResolvedValue(true);
    keychain.getGenericPassword.mockResolvedValueOnce({
      username: 'quick-sign-in',
      password: 'old',
      service: 'talvane.quickSignIn',
      storage: Keychain.STORAGE_TYPE.RSA,
    });
    const { secureStore, BOUND_KEY, PREVIOUS_BOUND_SERVICE } = nativeStore('ios');
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toEqual({
      outcome: 'released',
      password: 'old',
    });
    expect(store.setItemAsync).toHaveBeenCalledWith(BOUND_KEY, 'old', expect.anything());
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: PREVIOUS_BOUND_SERVICE });
  });

  it('is looked for by its marker, without any check, and deleted with it', async () => {
    const { secureStore, MARKER_KEY, BOUND_KEY, PREVIOUS_BOUND_SERVICE } = nativeStore('android');
    store.getItemAsync.mockResolvedValueOnce('1');
    await expect(secureStore.hasBoundSecret()).resolves.toBe(true);
    expect(store.getItemAsync.mock.calls[0][1]).not.toHaveProperty('requireAuthentication');
    store.getItemAsync.mockResolvedValueOnce(null);
    await expect(secureStore.hasBoundSecret()).resolves.toBe(false);

    await secureStore.deleteBoundSecret();
    // The marker goes first, so a deletion that stops halfway leaves no marker announcing an entry
    // that is gone.
    expect(store.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual([MARKER_KEY, BOUND_KEY]);
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: PREVIOUS_BOUND_SERVICE });
  });
});

/*
 * What the entry's safety rests on lives in the library's native code, which no test here runs:
 * these read the sources that the phone build compiles, so an update that weakens them fails.
 */
describe('the library’s native sources', () => {
  // Relative to src/platform, so it reads the installed package. A file that an update moves or
  // renames makes the read throw, which fails the test too.
  const library = join(__dirname, '../../node_modules/expo-secure-store');
  const source = (path: string): string => readFileSync(join(library, path), 'utf8');
  const android = (file: string) =>
    source(`android/src/main/java/expo/modules/securestore/${file}`);

  // The patterns below match source text, so they speak for this exact version; any other fails
  // here even when every pattern still matches.
  it('is the version whose sources were reviewed', () => {
    expect(JSON.parse(source('package.json'))).toMatchObject({ version: '58.0.4' });
  });

  it('Android: the AES key needs the user for every use, and nothing sets a validity time or the device credential', () => {
    // The store's `requireAuthentication: true`, checked in the first group, becomes a property of
    // the key itself here, which the Android keystore enforces.
    const aes = android('encryptors/AESEncryptor.kt');
    expect(aes).toMatch(/\.setUserAuthenticationRequired\(options\.requireAuthentication\)/);
    expect(aes).toMatch(/KeyProperties\.BLOCK_MODE_GCM/);
    // The settings ruled out below must be absent from each of these, so one added in the helper
    // or the hybrid encryptor is caught as well.
    const all = [
      aes,
      android('encryptors/HybridAESEncryptor.kt'),
      android('AuthenticationHelper.kt'),
    ];
    for (const file of all) {
      // A validity time or a second kind of authenticator would let an unlock open the key.
      expect(file).not.toMatch(
        /setUserAuthenticationParameters|setUserAuthenticationValidityDurationSeconds/,
      );
      expect(file).not.toMatch(/AUTH_DEVICE_CREDENTIAL|DEVICE_CREDENTIAL/);
      // Enrolling a new finger invalidates the key (the platform's default), unless turned off.
      expect(file).not.toMatch(/setInvalidatedByBiometricEnrollment\(false\)/);
    }
  });

  it('Android: the key is opened only through the prompt’s crypto object, by strong biometrics', () => {
    // Binding the prompt to a cipher means a success unlocks that one cipher operation; a prompt
    // without it would only report that somebody passed.
    const prompt = android('AuthenticationPrompt.kt');
    expect(prompt).toMatch(/\.authenticate\(promptInfo, BiometricPrompt\.CryptoObject\(cipher\)\)/);
    // A negative button means no device-credential fallback in the prompt.
    expect(prompt).toMatch(/setNegativeButtonText/);
    expect(prompt).not.toMatch(/setDeviceCredentialAllowed|setAllowedAuthenticators/);
    const helper = android('AuthenticationHelper.kt');
    // The cipher used afterwards is the one the prompt's result hands back.
    expect(helper).toMatch(/openAuthenticationPrompt\(cipher, options\)\.cryptoObject\?\.cipher/);
    expect(helper).toMatch(/Authenticators\.BIOMETRIC_STRONG/);
    // Both directions go through the authenticated cipher.
    const aes = android('encryptors/AESEncryptor.kt');
    expect(aes.match(/authenticationHelper\.authenticateCipher\(/g)).toHaveLength(2);
  });

  it('iOS: the item is bound to the biometrics enrolled now', () => {
    const module = source('ios/SecureStoreModule.swift');
    expect(module).toMatch(/SecAccessControlCreateWithFlags\([\s\S]*?\.biometryCurrentSet/);
    // `biometryAny` would survive a new enrolment, and the other two would accept the device
    // passcode.
    expect(module).not.toMatch(/\.biometryAny|\.userPresence|\.devicePasscode/);
    // Creating the access control is not enough; it must also be put in the item's attributes.
    expect(module).toMatch(/kSecAttrAccessControl as String\] = try accessControlWith/);
  });
});
