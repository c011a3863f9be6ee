/*
 * Checks how the store's quick sign-in methods call the keychain library and translate its
 * answers. The library is replaced by mock functions, so each test sets what the library would
 * return or reject with, calls one store method, and looks at the outcome or the options passed.
 * No biometric check runs here; what is held fixed is the options that ask for one and the mapping
 * from error codes to outcomes.
 */
import * as Keychain from 'react-native-keychain';

import type * as NativeStore from './secureStore';

// The library's enums without its native module.
jest.mock('react-native-keychain', () => {
  // The real enums are needed as soon as the store loads, because its failure table is keyed by
  // the library's error codes.
  const enums = jest.requireActual<object>('react-native-keychain/src/enums');
  return {
    ...enums,
    setGenericPassword: jest.fn(),
    getGenericPassword: jest.fn(),
    hasGenericPassword: jest.fn(),
    resetGenericPassword: jest.fn(),
  };
});

/**
 * Takes the real store even where a mock is registered for it, while the store's own import of the
 * keychain library still resolves to the mock above.
 */
const { secureStore, BOUND_SERVICE } = jest.requireActual<typeof NativeStore>('./secureStore');
const mocked = Keychain as jest.Mocked<typeof Keychain>;
const PROMPT = { title: 'Please provide your fingerprint.', cancel: 'Cancel' };
/**
 * The message is the same for every code, so an outcome can only come from `code`.
 */
const coded = (code: string) => Object.assign(new Error('native failure'), { code });

describe('the quick sign-in entry of the credential store', () => {
  it('is written apart from the record, bound to the biometrics enrolled now', async () => {
    mocked.setGenericPassword.mockResolvedValue({ service: BOUND_SERVICE, storage: 'keychain' });
    await secureStore.setBoundSecret('pw', PROMPT);
    // The whole options object is compared, since dropping or changing one option could alter when
    // the entry is released.
    expect(mocked.setGenericPassword).toHaveBeenCalledWith('quick-sign-in', 'pw', {
      service: BOUND_SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      storage: Keychain.STORAGE_TYPE.RSA,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_HARDWARE,
      authenticationPrompt: PROMPT,
    });
  });

  it('rejects a write the store refused', async () => {
    // The library reports this refusal by resolving to false, which the store must turn into a
    // rejection, or the caller would believe the password was saved.
    mocked.setGenericPassword.mockResolvedValue(false);
    await expect(secureStore.setBoundSecret('pw', PROMPT)).rejects.toThrow('refused');
  });

  it('reads it with its own prompt and answers the password', async () => {
    mocked.getGenericPassword.mockResolvedValue({
      username: 'quick-sign-in',
      password: 'pw',
      service: BOUND_SERVICE,
      storage: 'keychain',
    });
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toEqual({
      outcome: 'released',
      password: 'pw',
    });
    expect(mocked.getGenericPassword).toHaveBeenCalledWith({
      service: BOUND_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      authenticationPrompt: PROMPT,
    });
  });

  it('takes an entry that is gone for an invalidated one', async () => {
    // A missing entry resolves to false and does not reject, so it takes a different path from the
    // error codes below.
    mocked.getGenericPassword.mockResolvedValue(false);
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toMatchObject({
      outcome: 'invalidated',
    });
  });

  // The last code is in no row of the store's table and shows the fallback: an unknown failure
  // ends as "unavailable".
  it.each([
    [Keychain.ERROR_CODE.AUTH_INVALIDATED, 'invalidated'],
    [Keychain.ERROR_CODE.BIOMETRIC_NOT_ENROLLED, 'invalidated'],
    [Keychain.ERROR_CODE.PASSCODE_NOT_SET, 'invalidated'],
    [Keychain.ERROR_CODE.AUTH_CANCELED, 'cancelled'],
    [Keychain.ERROR_CODE.BIOMETRIC_TIMEOUT, 'cancelled'],
    [Keychain.ERROR_CODE.AUTH_ERROR, 'cancelled'],
    [Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT, 'lockedOut'],
    [Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT, 'lockedOut'],
    [Keychain.ERROR_CODE.BIOMETRIC_UNAVAILABLE, 'unavailable'],
    [Keychain.ERROR_CODE.AUTH_INTERACTION_NOT_ALLOWED, 'unavailable'],
    [Keychain.ERROR_CODE.INTERNAL_ERROR, 'unavailable'],
    ['E_SOMETHING_NEW', 'unavailable'],
  ])('a read failing with %s ends %s', async (code, outcome) => {
    mocked.getGenericPassword.mockRejectedValue(coded(code));
    // The code itself comes back as the detail, for unknown codes too.
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toEqual({ outcome, detail: code });
  });

  it('a failure without a code is no release either', async () => {
    // A plain string has no `code` property to read; the store must still resolve, as
    // readBoundSecret promises not to reject.
    mocked.getGenericPassword.mockRejectedValue('odd');
    await expect(secureStore.readBoundSecret(PROMPT)).resolves.toMatchObject({
      outcome: 'unavailable',
    });
  });

  it('is looked for and deleted under its own name, never the record’s', async () => {
    mocked.hasGenericPassword.mockResolvedValue(true);
    mocked.resetGenericPassword.mockResolvedValue(true);
    await expect(secureStore.hasBoundSecret()).resolves.toBe(true);
    await secureStore.deleteBoundSecret();
    // Without the service name both calls would address the library's default entry, where the
    // username and password record is kept, and the delete would remove that record.
    expect(mocked.hasGenericPassword).toHaveBeenCalledWith({ service: BOUND_SERVICE });
    expect(mocked.resetGenericPassword).toHaveBeenCalledWith({ service: BOUND_SERVICE });
  });
});
