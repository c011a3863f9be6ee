/* The web application's settings pages: the quick sign-in switch the app adds to them, and what
 * turning it on or off does. */
import { Dimensions } from 'react-native';

import { Auth, Biometrics, QuickSignInSecret, Scripts, Uri } from '@/services';
import { Log } from '@/services/Log';

import type { WebAppContext } from './screenContext';
import { isCompleteForm, isSwitchOffered } from './signInRules';

const WIDE_SCREEN_WIDTH = 768;

// The device screen's width as the app first saw it; later rotations do not change it.
let firstScreenWidth: number | null = null;
function isWideScreen(): boolean {
  if (firstScreenWidth === null) firstScreenWidth = Dimensions.get('screen').width;
  return firstScreenWidth > WIDE_SCREEN_WIDTH;
}

export interface SettingsSwitch {
  /** The settings page is shown: listen for its personal settings, shown at once when wide. */
  onWebAppSettingsScreen: () => void;
  /** The personal settings are shown: add the switch. */
  onWebAppPersonalSettingsScreen: () => Promise<void>;
  /** The switch was turned; resolves to the value it ends with. */
  onBiometryPrefsChange: (value: boolean) => Promise<boolean>;
}

export function createSettingsSwitch({
  page,
  bridge,
  quickAuth,
  isFocused,
  injectWhenQuiet,
}: Pick<
  WebAppContext,
  'page' | 'bridge' | 'quickAuth' | 'isFocused' | 'injectWhenQuiet'
>): SettingsSwitch {
  const switchOffered = () =>
    isSwitchOffered({
      support: Biometrics.support,
      useBiometry: quickAuth.useBiometry,
      isQuickAuthUser: quickAuth.isQuickAuthUser,
      form: Auth.formData,
    });

  const onWebAppPersonalSettingsScreen = async () => {
    if (!switchOffered()) return;
    try {
      const script = await Scripts.getBiometrySettingInjectAsync(bridge.token);
      if (script !== '') injectWhenQuiet(script, 'webApp');
    } catch (error) {
      Log.error('building the biometric switch failed', error);
    }
  };

  const onSettingsPage = () => Uri.isWebAppSettings(page.navState);

  const onWebAppSettingsScreen = () => {
    if (!isFocused() || !switchOffered()) return;
    // Not lost to the debounce when the home page's script went in a moment ago.
    injectWhenQuiet(Scripts.listenForPersonalSettingsClick(bridge.token), 'webApp', onSettingsPage);
    if (isWideScreen()) void onWebAppPersonalSettingsScreen();
  };

  const onBiometryPrefsChange = async (value: boolean): Promise<boolean> => {
    if (!value) {
      await Biometrics.decline();
      quickAuth.useBiometry = 'no';
      return false;
    }
    if (!quickAuth.isQuickAuthUser) {
      // Never agree on behalf of the person whose credentials are stored: store this person's
      // first, or turn the switch back off.
      if (!isCompleteForm(Auth.formData)) {
        injectWhenQuiet(Scripts.updateBiometrySettingValue(false), 'webApp');
        return false;
      }
      await Auth.setWebCredentialsAsync();
      await Biometrics.setHasWebCredentialsAsync();
    }
    await Biometrics.accept();
    quickAuth.useBiometry = 'yes';
    quickAuth.isQuickAuthUser = true;
    const turnedOff = () => {
      quickAuth.useBiometry = 'no';
      injectWhenQuiet(Scripts.updateBiometrySettingValue(false), 'webApp');
    };
    const result = await Biometrics.authenticate();
    if (!result.isBioAuthenticated) {
      if (Biometrics.isDisabledError(result.errorName)) {
        Biometrics.alertBioPermissionDeclined(turnedOff);
      }
      return false;
    }
    // No "yes" without the password in the entry the device's check guards.
    if (!(await QuickSignInSecret.store())) {
      Log.warn('the quick sign-in entry could not be written; quick sign-in is off');
      await Biometrics.decline();
      turnedOff();
      Biometrics.alertQuickSignInNotSetUp();
      return false;
    }
    return true;
  };

  return { onWebAppSettingsScreen, onWebAppPersonalSettingsScreen, onBiometryPrefsChange };
}
