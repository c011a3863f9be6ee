/*
 * Checks how the native prompt turns the library's sensor codes, failure strings and results into
 * the app's own kinds and named errors. The library is replaced by mocks, so each case decides
 * what the device reports and can inspect the options the prompt passes on. Before each case the
 * device is set to have hardware with a fingerprint sensor; a case that needs something else
 * overrides that first.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricPrompt, errorNameOf, kindOf } from './biometricPrompt';
import { BIOMETRY_ERROR, BiometryError } from './biometricPrompt.types';

// The module itself, not the fake device's prompt that every other test gets.
jest.unmock('./biometricPrompt');
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('native biometric prompt', () => {
  beforeEach(() => {
    mocked.hasHardwareAsync.mockResolvedValue(true);
    mocked.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  });

  // The same code has a different name on each system: 1 is TouchID on iOS but Fingerprint on
  // Android. With both 1 and 2 on iOS the face sensor wins, and an empty list gives null.
  it.each([
    [[2], 'ios', 'FaceID'],
    [[1, 2], 'ios', 'FaceID'],
    [[1], 'ios', 'TouchID'],
    [[1], 'android', 'Fingerprint'],
    [[2], 'android', 'Face'],
    [[3], 'android', 'Iris'],
    [[], 'android', null],
  ])('sensors %j on %s are the kind %j', (types, os, kind) => {
    expect(kindOf(types, os)).toBe(kind);
  });

  // Three different causes share NOT_AVAILABLE, and a string outside the known ones must still get
  // a name, UNKNOWN.
  it.each([
    ['not_enrolled', BIOMETRY_ERROR.NOT_AVAILABLE],
    ['not_available', BIOMETRY_ERROR.NOT_AVAILABLE],
    ['passcode_not_set', BIOMETRY_ERROR.NOT_AVAILABLE],
    ['lockout', BIOMETRY_ERROR.LOCKOUT],
    ['user_fallback', BIOMETRY_ERROR.USER_FALLBACK],
    ['user_cancel', BIOMETRY_ERROR.USER_CANCEL],
    ['system_cancel', BIOMETRY_ERROR.SYSTEM_CANCEL],
    ['authentication_failed', BIOMETRY_ERROR.AUTHENTICATION_FAILED],
    ['something_new', BIOMETRY_ERROR.UNKNOWN],
  ])('the failure %s is named %s', (error, name) => {
    expect(errorNameOf(error)).toBe(name);
  });

  it('no hardware: the support query and the check fail as not supported', async () => {
    mocked.hasHardwareAsync.mockResolvedValue(false);
    await expect(biometricPrompt.isSupported()).rejects.toMatchObject({
      name: BIOMETRY_ERROR.NOT_SUPPORTED,
    });
    await expect(
      biometricPrompt.authenticate('why', { imageColor: '', imageErrorColor: '' }),
    ).rejects.toBeInstanceOf(BiometryError);
    // The hardware check has to end the call before the system prompt is opened.
    expect(mocked.authenticateAsync).not.toHaveBeenCalled();
  });

  it('checks with strong biometry only and the reason text', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await biometricPrompt.authenticate('Please provide your fingerprint.', {
      imageColor: '#58c4d7',
      imageErrorColor: '#cf261a',
    });
    // The two colours are not among the expected options, so handing them on to the library would
    // fail this check.
    expect(mocked.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Please provide your fingerprint.',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
  });

  it('a lockout is reported as a lockout, not as a cancel', async () => {
    // The library reports a failure by resolving with `success: false`; the prompt has to turn
    // that into a rejection.
    mocked.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' });
    await expect(
      biometricPrompt.authenticate('why', { imageColor: '', imageErrorColor: '' }),
    ).rejects.toMatchObject({ name: BIOMETRY_ERROR.LOCKOUT });
  });
});
