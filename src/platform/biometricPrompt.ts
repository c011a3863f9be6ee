import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  BIOMETRY_ERROR,
  BiometryError,
  type BiometryErrorName,
  type BiometricPrompt,
} from './biometricPrompt.types';

export * from './biometricPrompt.types';

const { AuthenticationType } = LocalAuthentication;

/** The platform's failure words as the app's error names. Not enrolled, switched off and no
 * device code all mean "go to Settings"; a lockout is its own failure, never a cancel. */
const ERROR_NAMES: Record<LocalAuthentication.LocalAuthenticationError, BiometryErrorName> = {
  not_enrolled: BIOMETRY_ERROR.NOT_AVAILABLE,
  not_available: BIOMETRY_ERROR.NOT_AVAILABLE,
  passcode_not_set: BIOMETRY_ERROR.NOT_AVAILABLE,
  lockout: BIOMETRY_ERROR.LOCKOUT,
  user_fallback: BIOMETRY_ERROR.USER_FALLBACK,
  user_cancel: BIOMETRY_ERROR.USER_CANCEL,
  system_cancel: BIOMETRY_ERROR.SYSTEM_CANCEL,
  app_cancel: BIOMETRY_ERROR.APP_CANCEL,
  authentication_failed: BIOMETRY_ERROR.AUTHENTICATION_FAILED,
  timeout: BIOMETRY_ERROR.SYSTEM_CANCEL,
  no_space: BIOMETRY_ERROR.UNKNOWN,
  unable_to_process: BIOMETRY_ERROR.UNKNOWN,
  invalid_context: BIOMETRY_ERROR.UNKNOWN,
  unknown: BIOMETRY_ERROR.UNKNOWN,
};

export function errorNameOf(error: string): BiometryErrorName {
  return (
    (ERROR_NAMES as Record<string, BiometryErrorName | undefined>)[error] ?? BIOMETRY_ERROR.UNKNOWN
  );
}

/** The kind word of the sensor: Face ID and Touch ID on iOS; on Android any sensor is a
 * fingerprint-like kind, named by what it reads. */
export function kindOf(types: readonly number[], os: string): string | null {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  if (os === 'ios') {
    if (face) return 'FaceID';
    return finger ? 'TouchID' : null;
  }
  if (finger) return 'Fingerprint';
  if (face) return 'Face';
  return types.includes(AuthenticationType.IRIS) ? 'Iris' : null;
}

export const biometricPrompt: BiometricPrompt = {
  async isSupported() {
    const kind = (await LocalAuthentication.hasHardwareAsync())
      ? kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync(), Platform.OS)
      : null;
    if (kind === null) {
      throw new BiometryError(BIOMETRY_ERROR.NOT_SUPPORTED, 'no biometric sensor');
    }
    return kind;
  },

  async authenticate(reason) {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      throw new BiometryError(BIOMETRY_ERROR.NOT_SUPPORTED, 'no biometric sensor');
    }
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // Biometry only: the app's own password fallback takes the place of the device code.
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (!result.success) {
      throw new BiometryError(errorNameOf(result.error), result.warning ?? result.error);
    }
  },
};
