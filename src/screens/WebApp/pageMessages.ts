/*
 * Hands each message posted by the page to handlePageMessage, along with the actions it can set
 * off: the biometry button goes to the login page part, the settings click and the preference
 * change to the settings part.
 */
import type { WebViewMessageEvent } from '@/platform/webview/types';
import { Log } from '@/services/Log';
import { handlePageMessage } from '@/services/messageBridge';

import type { LoginPage } from './loginPage';
import { type WebAppContext, addresses } from './screenContext';
import type { SettingsSwitch } from './settingsSwitch';
import { trustedOrigins } from './signInRules';

/** Messages of the page: taken only with the web view's token and from the trusted origins. */
export function createPageMessageHandler(
  { page, bridge }: Pick<WebAppContext, 'page' | 'bridge'>,
  loginPage: Pick<LoginPage, 'onBiometryBtnClick'>,
  settings: Pick<SettingsSwitch, 'onWebAppPersonalSettingsScreen' | 'onBiometryPrefsChange'>,
): (event: WebViewMessageEvent) => void {
  return (event) => {
    // Token and origins are read anew per message: the token changes with the web view's key, the
    // origins depend on the page shown.
    handlePageMessage(
      event.nativeEvent,
      {
        token: bridge.token,
        trustedOrigins: trustedOrigins(page.navState, addresses()),
      },
      {
        onBiometryBtnClick: () => void loginPage.onBiometryBtnClick(),
        onPersonalSettingsClick: () => void settings.onWebAppPersonalSettingsScreen(),
        onBiometryPrefsChange: (value) => {
          // Nobody awaits this promise, so a rejection ends in the log here.
          settings
            .onBiometryPrefsChange(value)
            .catch((error: unknown) =>
              Log.error('changing the quick sign-in setting failed', error),
            );
        },
      },
      bridge.drops.drop,
    );
  };
}
