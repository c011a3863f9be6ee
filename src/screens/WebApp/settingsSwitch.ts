/* The web application's settings pages: the quick sign-in switch the app adds to them, and what
 * turning it on or off does. */
import { Dimensions } from 'react-native';

import { Auth, Biometrics, Scripts, Uri } from '@/services';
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
  fields,
  isFocused,
  injectWhenQuiet,
}: WebAppContext): SettingsSwitch {
  const switchOffered = () =>
    isSwitchOffered({
      support: Biometrics.support,
      useBiometry: fields.current.useBiometry,
      isQuickAuthUser: fields.current.isQuickAuthUser,
      form: Auth.formData,
    });

  const onWebAppPersonalSettingsScreen = async () => {
    if (!switchOffered()) return;
    try {
      const script = await Scripts.getBiometrySettingInjectAsync(fields.current.token);
      if (script !== '') injectWhenQuiet(script, 'webApp');
    } catch (error) {
      Log.error('building the biometric switch failed', error);
    }
  };

  const onSettingsPage = () => Uri.isWebAppSettings(fields.current.navState);

  const onWebAppSettingsScreen = () => {
    if (!isFocused() || !switchOffered()) return;
    // Not lost to the debounce when the home page's script went in a moment ago.
    injectWhenQuiet(
      Scripts.listenForPersonalSettingsClick(fields.current.token),
      'webApp',
      onSettingsPage,
    );
    if (isWideScreen()) void onWebAppPersonalSettingsScreen();
  };

  const onBiometryPrefsChange = async (value: boolean): Promise<boolean> => {
    if (!value) {
      await Biometrics.decline();
      fields.current.useBiometry = 'no';
      return false;
    }
    if (!fields.current.isQuickAuthUser) {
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
    fields.current.useBiometry = 'yes';
    fields.current.isQuickAuthUser = true;
    const result = await Biometrics.authenticate();
    if (!result.isBioAuthenticated && Biometrics.isDisabledError(result.errorName)) {
      Biometrics.alertBioPermissionDeclined(() => {
        fields.current.useBiometry = 'no';
        injectWhenQuiet(Scripts.updateBiometrySettingValue(false), 'webApp');
      });
    }
    return result.isBioAuthenticated;
  };

  return { onWebAppSettingsScreen, onWebAppPersonalSettingsScreen, onBiometryPrefsChange };
}
