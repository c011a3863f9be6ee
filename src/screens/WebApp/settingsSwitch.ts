/* The web application's settings pages: the quick sign-in switch the app adds to them, and what
 * turning it on or off does. Whether the switch is offered reads the machine's quick sign-in facts,
 * and what turning it learns goes back there. */
import { Dimensions } from 'react-native';

import { QuickSignInSecret } from '@/quickSignIn/QuickSignInSecret';
import {
  type CheckFailure,
  checkFailureOf,
  isCompleteForm,
  isSwitchOffered,
  needsSystemSettings,
} from '@/quickSignIn/rules';
import { Auth, Biometrics, Scripts, Uri } from '@/services';
import { Log } from '@/services/Log';
import { createStore } from '@/services/store';

import type { WebAppContext } from './screenContext';

const WIDE_SCREEN_WIDTH = 768;

// The device screen's width as the app first saw it; later rotations do not change it.
const firstScreen = createStore<{ width: number | null }>({ width: null });
function isWideScreen(): boolean {
  const seen = firstScreen.current().width;
  const width = seen ?? Dimensions.get('screen').width;
  if (seen === null) firstScreen.update({ width });
  return width > WIDE_SCREEN_WIDTH;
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
  machine,
  page,
  bridge,
  isFocused,
  injectWhenQuiet,
}: Pick<
  WebAppContext,
  'machine' | 'page' | 'bridge' | 'isFocused' | 'injectWhenQuiet'
>): SettingsSwitch {
  const facts = () => machine.current().quickSignIn;
  const learn = (useBiometry: string, isQuickAuthUser?: true) =>
    machine.dispatch({
      type: 'quickSignInLearnt',
      facts: isQuickAuthUser ? { useBiometry, isQuickAuthUser } : { useBiometry },
    });
  const switchOffered = () =>
    isSwitchOffered({
      support: Biometrics.current().support,
      useBiometry: facts().useBiometry,
      isQuickAuthUser: facts().isQuickAuthUser,
      form: Auth.formData(),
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
      learn('no');
      // Off means off: the password leaves its entry too.
      await QuickSignInSecret.forget();
      await Biometrics.setHasWebCredentialsAsync();
      return false;
    }
    const form = Auth.formData();
    if (!facts().isQuickAuthUser) {
      // Never agree on behalf of the person whose credentials are stored: store this person's
      // first, or turn the switch back off.
      if (!isCompleteForm(form)) {
        injectWhenQuiet(Scripts.updateBiometrySettingValue(false), 'webApp');
        return false;
      }
      await Auth.setWebCredentialsAsync();
    }
    await Biometrics.accept();
    learn('yes', true);
    const turnedOff = () => {
      learn('no');
      injectWhenQuiet(Scripts.updateBiometrySettingValue(false), 'webApp');
    };
    const checkFailed = (failure: CheckFailure) => {
      if (needsSystemSettings(failure)) Biometrics.alertBioPermissionDeclined(turnedOff);
      return false;
    };
    if (isCompleteForm(form)) {
      // The password of this sign-in is at hand: the one check binds it to its entry.
      const binding = await QuickSignInSecret.bindWithConsent(form.password);
      if (binding.outcome === 'checkFailed') return checkFailed(binding.failure);
      if (binding.outcome === 'refused') {
        // No "yes" without the password in the entry the device's check guards.
        Log.warn('the quick sign-in entry could not be written; quick sign-in is off');
        await Biometrics.decline();
        turnedOff();
        Biometrics.alertQuickSignInNotSetUp();
        return false;
      }
      await Biometrics.setHasWebCredentialsAsync();
      return true;
    }
    const result = await Biometrics.authenticate();
    if (!result.isBioAuthenticated) return checkFailed(checkFailureOf(result.errorName));
    // No password in memory and none in the entry (a start with saved cookies): the entry takes
    // it at the next sign-in with the password, and the user is told so.
    if (!(await Biometrics.setHasWebCredentialsAsync())) Biometrics.alertQuickSignInAtNextSignIn();
    return true;
  };

  return { onWebAppSettingsScreen, onWebAppPersonalSettingsScreen, onBiometryPrefsChange };
}
