/* What reaches the screen from outside the page: incoming links, the back button, the app coming
 * back to the foreground, and (on iOS) the screen being covered and shown again. Each report goes
 * into the machine, which the handling reads; nothing is kept here. */
import { useEffect, useEffectEvent } from 'react';

import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { isAndroid } from '@/platform/os';
import { appState as appStateFacility, type AppStateName } from '@/platform/appState';
import { Uri } from '@/services';

import type { DeepLinks } from './deepLinks';
import type { LoginPage } from './loginPage';
import { type WebAppContext, addresses } from './screenContext';
import { scriptTarget } from './signInRules';

/** The app came back to the foreground: the login page shown is handled again. */
export function createAppStateHandler(
  { page, machine, isFocused }: Pick<WebAppContext, 'page' | 'machine' | 'isFocused'>,
  { onWebAppLoginScreen }: Pick<LoginPage, 'onWebAppLoginScreen'>,
): (next: AppStateName) => void {
  return (next) => {
    const cameBack = machine.current().appState === 'background' && next === 'active';
    // Every other change is only remembered: background, then inactive, then active is no return.
    machine.dispatch({ type: 'appStateChanged', appState: next });
    if (!cameBack) return;
    const nav = page.navState;
    const { phase } = machine.current();
    // Only the organisation's own login page, loaded, is handled again: a return while another
    // page is shown (one that merely calls itself the login page, say) does nothing.
    if (
      nav !== null &&
      scriptTarget(nav, 'login', addresses()) !== null &&
      !Uri.isFormSubmit(nav) &&
      isFocused() &&
      phase.name !== 'signingIn' &&
      phase.name !== 'leaving'
    ) {
      onWebAppLoginScreen();
    }
  };
}

export function useScreenListeners(
  { navigation, machine, goBack }: Pick<WebAppContext, 'navigation' | 'machine' | 'goBack'>,
  { onAppLinkEvent }: Pick<DeepLinks, 'onAppLinkEvent'>,
  onAppStateChange: (next: AppStateName) => void,
): void {
  const onAppState = useEffectEvent(onAppStateChange);
  useEffect(() => appStateFacility.addListener((next) => onAppState(next)), []);

  useLinksAndBack(onAppLinkEvent, () => navigation.isFocused() && goBack());

  useEffect(() => {
    if (isAndroid) return undefined;
    // Covered, the screen shows the overlay; shown again, it hides it a moment later.
    const subscriptions = [
      navigation.addListener('blur', () => machine.dispatch({ type: 'blurred' })),
      navigation.addListener('focus', () => machine.dispatch({ type: 'focused' })),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, machine]);
}
