/* What reaches the screen from outside the page: incoming links, the back button, the app coming
 * back to the foreground, and (on iOS) the screen being covered and shown again. */
import { useEffect, useEffectEvent } from 'react';

import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { isAndroid } from '@/platform/os';
import { appState as appStateFacility, type AppStateName } from '@/platform/appState';
import { Uri } from '@/services';

import type { DeepLinks } from './deepLinks';
import type { LoginPage } from './loginPage';
import { type WebAppContext, addresses } from './screenContext';
import { scriptTarget } from './signInRules';

const FOCUS_OVERLAY_DELAY_MS = 500;

export function useScreenListeners(
  { navigation, fields: fieldsRef, stateRef, setState, schedule, isFocused, goBack }: WebAppContext,
  { onAppLinkEvent }: Pick<DeepLinks, 'onAppLinkEvent'>,
  { onWebAppLoginScreen }: Pick<LoginPage, 'onWebAppLoginScreen'>,
): void {
  const onAppStateChange = useEffectEvent((next: AppStateName) => {
    const f = fieldsRef.current;
    const cameBack = f.appState === 'background' && next === 'active';
    // Every other change is only remembered: background, then inactive, then active is no return.
    f.appState = next;
    if (!cameBack) return;
    const nav = f.navState;
    // Only the organisation's own login page, loaded, is handled again: a return while another
    // page is shown (one that merely calls itself the login page, say) does nothing.
    if (
      nav !== null &&
      scriptTarget(nav, 'login', addresses()) !== null &&
      !Uri.isFormSubmit(nav) &&
      isFocused() &&
      !stateRef.current.isPendingBioLogin &&
      !f.leaving
    ) {
      onWebAppLoginScreen();
    }
  });
  useEffect(() => appStateFacility.addListener((next) => onAppStateChange(next)), []);

  useLinksAndBack(onAppLinkEvent, () => navigation.isFocused() && goBack());

  useEffect(() => {
    if (isAndroid) return undefined;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const subscriptions = [
      navigation.addListener('blur', () => {
        if (focusTimer !== null) clearTimeout(focusTimer);
        setState({ overlayVisible: true });
      }),
      navigation.addListener('focus', () => {
        if (focusTimer !== null) clearTimeout(focusTimer);
        focusTimer = schedule(FOCUS_OVERLAY_DELAY_MS, () => {
          const s = stateRef.current;
          // The success and set-up views stay until the screen's own handling ends them.
          if (navigation.isFocused() && !s.isInitialSetup && !s.showBioAcceptanceScreen) {
            setState({ overlayVisible: false });
          }
        });
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, stateRef, setState, schedule]);
}
