/* What reaches the screen from outside the page: incoming links, the back button, the app coming
 * back to the foreground, and (on iOS) the screen being covered and shown again. */
import { useEffect, useEffectEvent } from 'react';

import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { isAndroid } from '@/navigation/platformFlag';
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
    f.appState = next;
    if (next === 'background') {
      f.wasInBackground = true;
      return;
    }
    if (next !== 'active' || !f.wasInBackground) return;
    f.wasInBackground = false;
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
    const f = fieldsRef.current;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const subscriptions = [
      navigation.addListener('blur', () => {
        f.hasBlurred = true;
        if (focusTimer !== null) clearTimeout(focusTimer);
        setState({ overlayVisible: true });
      }),
      navigation.addListener('focus', () => {
        // The first focus is the screen's opening: the first page decides about the overlay.
        if (!f.hasBlurred) return;
        focusTimer = schedule(FOCUS_OVERLAY_DELAY_MS, () => {
          if (navigation.isFocused() && !stateRef.current.showBioAcceptanceScreen) {
            setState({ overlayVisible: false });
          }
        });
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, fieldsRef, stateRef, setState, schedule]);
}
