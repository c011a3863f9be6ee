/** Names of the failures of the biometric prompt, the same on every platform. */
export const BIOMETRY_ERROR = {
  /** Biometry is there but cannot be used now: not enrolled or switched off. */
  NOT_AVAILABLE: 'LAErrorTouchIDNotAvailable',
  /** The device has no biometric support at all. */
  NOT_SUPPORTED: 'BiometryNotSupported',
  /** The user chose to type the password instead. */
  USER_FALLBACK: 'LAErrorUserFallback',
  /** Too many failed tries: the system has locked biometry until the device code is entered. */
  LOCKOUT: 'LAErrorTouchIDLockout',
  USER_CANCEL: 'LAErrorUserCancel',
  SYSTEM_CANCEL: 'LAErrorSystemCancel',
  APP_CANCEL: 'LAErrorAppCancel',
  AUTHENTICATION_FAILED: 'LAErrorAuthenticationFailed',
  UNKNOWN: 'LAErrorUnknown',
  /** The quick sign-in password can no longer be released: the enrolled biometrics changed. */
  INVALIDATED: 'QuickSignInInvalidated',
} as const;

export type BiometryErrorName = (typeof BIOMETRY_ERROR)[keyof typeof BIOMETRY_ERROR];

/** A failed support query or check, with one of the names above. */
export class BiometryError extends Error {
  constructor(
    readonly errorName: BiometryErrorName,
    message: string,
  ) {
    super(message);
    this.name = errorName;
  }
}

/** Colours of the prompt's image where the platform draws one (otherwise unused). */
export interface BiometricCheckConfig {
  imageColor: string;
  imageErrorColor: string;
}

export interface BiometricPrompt {
  /** The kind of biometry the device offers: "FaceID", "TouchID", or another non-empty word
   * (a fingerprint sensor). Rejects with a `BiometryError` when there is none. */
  isSupported(): Promise<string>;
  /** Runs the system's check with the reason text; rejects with a `BiometryError`. */
  authenticate(reason: string, config: BiometricCheckConfig): Promise<void>;
}
