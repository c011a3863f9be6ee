import { track } from '@/analytics';
import { Auth, Biometrics, Prefs } from '@/services';
import { Log } from '@/services/Log';

import type { WebAppContext } from './screenContext';

export interface Leaving {
  /** The page says the user signed out: the logout screen. */
  onWebAppLogoutScreen: () => void;
  /** The session ended: the startup router decides anew. */
  onExpiredSession: () => void;
  /** Start over: the stored user is forgotten and the e-mail screen opens. */
  reset: () => void;
}

export function createLeaving({
  navigation,
  machine,
  webView,
}: Pick<WebAppContext, 'navigation' | 'machine' | 'webView'>): Leaving {
  const clearCookies = async () => {
    await Prefs.clearAllCookies();
    await Prefs.setUserConfigurations({ webAppCookies: null });
  };

  /** Runs `leave` once, however often the page reports itself. */
  const leaveOnce = (leave: () => Promise<void>) => {
    if (machine.current().phase.name === 'leaving') return;
    machine.dispatch({ type: 'leaving' });
    leave().catch((error: unknown) => Log.error('leaving the web app failed', error));
  };

  const onWebAppLogoutScreen = () =>
    leaveOnce(async () => {
      track('log_out');
      await clearCookies();
      webView.current?.stopLoading();
      Auth.clearLoginFormData();
      navigation.navigate('Logout');
    });

  const onExpiredSession = () =>
    leaveOnce(async () => {
      track('expired_session');
      await clearCookies();
      Auth.clearLoginFormData();
      navigation.navigate('AuthLoading', { previousRoute: 'WebApp' });
    });

  const reset = () =>
    leaveOnce(async () => {
      track('reset');
      // The deletion ends before the credential test, so the test cannot see the old entry.
      await Prefs.resetUserConfigurations();
      Auth.clearLoginFormData();
      await Biometrics.setHasWebCredentialsAsync();
      navigation.navigate('Auth', { screen: 'AuthEmail' });
    });

  return { onWebAppLogoutScreen, onExpiredSession, reset };
}
