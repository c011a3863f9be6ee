import { track } from '@/analytics';
import { COLORS } from '@/constants/colors';
import { t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { alerts } from '@/platform/alerts';
import { BIOMETRY_ERROR, biometricPrompt } from '@/platform/biometricPrompt';
import { urlOpener } from '@/platform/urlOpener';

import { Auth } from './Auth';
import { Log, describeError } from './Log';
import { Prefs } from './Prefs';
import { createStore } from './store';

export interface BioAuthResult {
  isBioAuthenticated: boolean;
  errorName: string | null;
  errorMessage: string | null;
}

/** What the service knows of the device's biometry and the user's answer, as screens read it. */
export interface BiometricsFields {
  support: boolean;
  type: string | null;
  userPermission: boolean;
  systemPermission: boolean;
  hasWebCredentials: boolean;
  initialized: boolean;
}

const IOS_SETTINGS_URL = 'app-settings:';

/** Trimmed and lower-cased, so " Pat " and "pat" are the same person; absent is nobody. */
const normalised = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : null;

function failureOf(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: BIOMETRY_ERROR.UNKNOWN, message: describeError(error) };
}

// Some languages name the Settings app differently on iOS: its texts there have keys of their own.
const platformKey = <K extends 'settings' | 'touch_id_disabled_message'>(key: K) =>
  isAndroid ? key : (`${key}_ios` as const);

export const initialBiometricsFields = (): BiometricsFields => ({
  support: false,
  type: null,
  userPermission: false,
  systemPermission: false,
  hasWebCredentials: false,
  initialized: false,
});

/** The service's fields: changed only by the service (and a test's reset), read by everyone. */
export const biometricsFields = createStore<BiometricsFields>(initialBiometricsFields());

const fields = biometricsFields.current;
const learn = biometricsFields.update;

let initializing: Promise<void> | null = null;

/** Biometric support, the user's answer to quick sign-in and the system prompt. */
export const Biometrics = {
  AUTH_CONFIG: { imageColor: COLORS.aqua.base, imageErrorColor: COLORS.vermillion },
  ERROR: BIOMETRY_ERROR,

  /** The fields as they are now: the same object until they change. */
  current: fields,

  /** Calls `listener` after each change of the fields; returns the function that stops it. */
  subscribe: biometricsFields.subscribe,

  /** "face" for Face ID, "touch" for every other kind: picks texts and event names. */
  kindWord(): 'face' | 'touch' {
    return fields().type === 'FaceID' ? 'face' : 'touch';
  },

  /** Once per run; a second call while the first is under way answers at once. */
  async initialize(): Promise<BiometricsFields> {
    if (fields().initialized) return fields();
    learn({ initialized: true });
    initializing = (async () => {
      try {
        const type = await biometricPrompt.isSupported();
        if (type) track(type === 'FaceID' ? 'biometrics_support_face' : 'biometrics_support_touch');
        learn(type ? { type, support: true } : { type: null });
      } catch (error) {
        Log.debug(`no biometric support (${describeError(error)})`);
        learn({ support: false, type: null });
      }
      await Biometrics.getUserPermissionResponseAsync();
      await Biometrics.setHasWebCredentialsAsync();
    })();
    await initializing;
    return fields();
  },

  /** Ends when the initialisation under way (if any) has ended. */
  async whenInitialized(): Promise<void> {
    await initializing;
  },

  async setHasWebCredentialsAsync(): Promise<boolean> {
    let hasWebCredentials = false;
    try {
      hasWebCredentials = await Auth.hasWebCredentialsAsync();
    } catch (error) {
      Log.error('checking the stored credentials failed', error);
    }
    learn({ hasWebCredentials });
    return hasWebCredentials;
  },

  async getUserPermissionResponseAsync(): Promise<string | null> {
    try {
      const answer = Prefs.getUserConfiguration('useBiometry') ?? null;
      learn(answer === 'yes' ? { userPermission: true } : {});
      return answer;
    } catch (error) {
      Log.error('reading the quick sign-in answer failed', error);
      learn({ userPermission: false });
      return null;
    }
  },

  /** The fields change at once; the returned promise ends when the answer is stored, for callers
   * that read the user configuration next, and tells whether the store took it. */
  accept(): Promise<boolean> {
    track('biometrics_accepted');
    learn({ userPermission: true });
    return Prefs.setUserConfigurations({ useBiometry: 'yes', isQuickAuthUser: true });
  },

  decline(): Promise<boolean> {
    track('biometrics_declined');
    learn({ userPermission: false });
    return Prefs.setUserConfigurations({ useBiometry: 'no' });
  },

  askLater(): Promise<boolean> {
    learn({ userPermission: false });
    return Prefs.setUserConfigurations({ useBiometry: null });
  },

  /** Runs the system prompt; never fails itself. */
  async authenticate(): Promise<BioAuthResult> {
    const reason = t(
      Biometrics.kindWord() === 'face' ? 'face_id_instructions' : 'touch_id_instructions',
    );
    try {
      await biometricPrompt.authenticate(reason, Biometrics.AUTH_CONFIG);
      learn({ systemPermission: true });
      return { isBioAuthenticated: true, errorName: null, errorMessage: null };
    } catch (error) {
      learn({ systemPermission: false });
      const { name, message } = failureOf(error);
      Log.warn(`biometric check failed: ${name}`);
      return { isBioAuthenticated: false, errorName: name, errorMessage: message };
    }
  },

  alertBioPermissionDeclined(onTurnOff?: () => void): void {
    const face = Biometrics.kindWord() === 'face';
    track('biometrics_disabled_alert', { type: Biometrics.kindWord() });
    alerts.show(
      t(face ? 'face_id_disabled_title' : 'touch_id_disabled_title'),
      t(face ? 'face_id_disabled_message' : platformKey('touch_id_disabled_message')),
      [
        {
          text: t('turn_off'),
          style: 'destructive',
          onPress: () => {
            void Biometrics.decline().then(() => onTurnOff?.());
          },
        },
        {
          text: t(platformKey('settings')),
          style: 'cancel',
          onPress: () => {
            void Biometrics.goToSystemSettings();
          },
        },
      ],
    );
  },

  /** Quick sign-in was switched off by a change of the device's biometrics: the user is told
   * that it is offered again after a sign-in with the password. */
  alertQuickSignInSetUpAgain(): void {
    Biometrics.alertQuickSignIn('quick_sign_in_set_up_again');
  },

  /** The password could not be bound to the device's check (the entry was refused, or there is
   * no password to bind): quick sign-in stays off until a sign-in with the password. */
  alertQuickSignInNotSetUp(): void {
    Biometrics.alertQuickSignIn('quick_sign_in_not_set_up');
  },

  /** Quick sign-in was turned on while no password is at hand: the entry takes it at the next
   * sign-in with the password. */
  alertQuickSignInAtNextSignIn(): void {
    Biometrics.alertQuickSignIn('quick_sign_in_at_next_sign_in');
  },

  alertQuickSignIn(
    message:
      | 'quick_sign_in_set_up_again'
      | 'quick_sign_in_not_set_up'
      | 'quick_sign_in_at_next_sign_in',
  ): void {
    alerts.show(t(Biometrics.kindWord() === 'face' ? 'face_id' : 'fingerprint'), t(message), [
      { text: t('ok'), style: 'default' },
    ]);
  },

  /** The app's page in the system settings: Android has its own way there; the iOS address does
   * nothing on Android. */
  async goToSystemSettings(): Promise<void> {
    track('biometrics_go_to_system_settings');
    try {
      if (isAndroid) {
        await urlOpener.openAppSettings();
      } else if (await urlOpener.canOpen(IOS_SETTINGS_URL)) {
        await urlOpener.open(IOS_SETTINGS_URL);
      }
    } catch (error) {
      Log.error('opening the system settings failed', error);
    }
  },

  /**
   * Whether the signed-in person is the one whose credentials are stored: the same user name and,
   * where one is stored, the same company id, each without surrounding spaces and in lower case
   * (a record moved from the earliest layout has no company id). No stored user name is no
   * match. Starts storing the outcome and answers it at once.
   */
  isQuickAuthUser(username: unknown, companyId: unknown): boolean {
    const storedName = normalised(Prefs.getUserConfiguration('username'));
    const storedCompany = normalised(Prefs.getUserConfiguration('companyId'));
    const outcome =
      storedName !== null &&
      storedName === normalised(username) &&
      (storedCompany === null || storedCompany === normalised(companyId));
    void Prefs.setUserConfigurations({ isQuickAuthUser: outcome });
    return outcome;
  },
};
