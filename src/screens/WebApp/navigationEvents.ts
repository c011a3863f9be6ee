/* Each page the web view shows and each load it asks to start: the rules in webAppRules decide
 * from the machine's state and the page reported, and the actions they name are carried out here.
 * Outside the machine the rules read only what the screen does not change: the stored user's
 * kind (single sign-on, certificate), the platform, the flags and whether biometrics were asked. */
import { cut, track } from '@/analytics';
import { isFlagOn } from '@/featureFlags';
import { isAndroid } from '@/platform/os';
import { urlOpener } from '@/platform/urlOpener';
import type { ShouldStartLoadRequest, WebViewNavigation } from '@/platform/webview/types';
import { Biometrics, Prefs, Scripts, Uri } from '@/services';
import type { NavState } from '@/services/Uri';
import { Log } from '@/services/Log';

import type { DeepLinks } from './deepLinks';
import type { Leaving } from './leaving';
import type { LoadFailures } from './loadFailures';
import type { LoginPage } from './loginPage';
import { type WebAppContext, addresses } from './screenContext';
import { isSignedIn } from './screenState';
import type { SettingsSwitch } from './settingsSwitch';
import type { SignedIn } from './signedIn';
import { isVouchedRequester } from './signInRules';
import { type NavAction, decideLoadRequest, decideNavigation } from './webAppRules';

/**
 * What the actions are carried out with. Four of the parts are narrowed to the methods called
 * here, so using another of their methods means widening the `Pick` first.
 */
export interface NavigationEventParts {
  deepLinks: Pick<DeepLinks, 'navigateToWebPDF' | 'onAppLinkEvent'>;
  leaving: Leaving;
  loginPage: LoginPage;
  signedIn: Pick<SignedIn, 'onWebAppAuth'>;
  settings: Pick<SettingsSwitch, 'onWebAppSettingsScreen'>;
  loadFailures: Pick<LoadFailures, 'toggleCustomUserAgent'>;
}

/**
 * The first method only reacts to a page; the second must answer at once, and its false keeps the
 * load from starting.
 */
export interface NavigationEvents {
  onNavigationStateChange: (nav: WebViewNavigation) => void;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}

/** A new page: on the web target another document, on the phone the start of a load. */
function isNewPage(nav: WebViewNavigation, prev: NavState | null): boolean {
  // Where a document id is given it decides alone: id 7 after id 7 is the same page even if it
  // reports loading again. Without one, only the change from not loading to loading counts, so
  // repeated reports during one load make one new page.
  if (nav.documentId !== undefined) return nav.documentId !== prev?.documentId;
  return nav.loading && prev?.loading !== true;
}

export function createNavigationEvents(
  {
    machine,
    page,
    bridge,
    flagsRef,
    goBack,
    injectJavaScript,
  }: Pick<
    WebAppContext,
    'machine' | 'page' | 'bridge' | 'flagsRef' | 'goBack' | 'injectJavaScript'
  >,
  { deepLinks, leaving, loginPage, signedIn, settings, loadFailures }: NavigationEventParts,
): NavigationEvents {
  // --- page classes ---

  const onQxOwnedSite = (isHelpCenter: boolean) => {
    track('view_qx_owned_site');
    machine.dispatch({ type: 'qxOwnedSite', isHelpCenter });
  };

  const onExternalDomain = (request: ShouldStartLoadRequest) => {
    const url = typeof request.url === 'string' ? request.url : '';
    track('view_external_domain', { url: cut(url, 99) });
    const prev = page.prevNavState;
    if (prev !== null && Uri.isPrivacyPolicyUrl(prev)) return;
    if (url !== '') {
      urlOpener.open(url).catch((error: unknown) => Log.warn('opening the browser failed', error));
    }
  };

  /** Mail, phone and authenticator-app addresses go to the device, as a phone's browser does. */
  const handOut = (url: string) => {
    urlOpener.open(url).catch((error: unknown) => Log.warn('opening the address failed', error));
  };

  // --- web view events ---

  const run = (action: NavAction) => {
    switch (action.type) {
      case 'logout':
        return leaving.onWebAppLogoutScreen();
      case 'clearHelpCenter':
        return machine.dispatch({ type: 'helpCenterLeft' });
      case 'goBack':
        goBack();
        return;
      case 'initBiometrics':
        void Biometrics.initialize();
        return;
      case 'reset':
        return leaving.reset();
      case 'plainWebApp':
        return machine.dispatch({ type: 'plainWebApp' });
      case 'expiredSession':
        return leaving.onExpiredSession();
      case 'showOverlay':
        return machine.dispatch({ type: 'overlayShown' });
      case 'ssoLoginScreen':
        return machine.dispatch({ type: 'ssoLoginScreen' });
      case 'unhandledSignedOut':
        // Starting over would forget the whole sign-in: that is offered on identity provider
        // pages only, not to a user who merely met a page the app does not know.
        return machine.dispatch({ type: 'unhandledSignedOut' });
      case 'loginScreen':
        return loginPage.onWebAppLoginScreen();
      case 'injectLogin':
        // A retry bar put up for an unknown page before has no place on the login page.
        machine.dispatch({ type: 'loginScriptsAgain' });
        return loginPage.injectWebAppLoginJavaScript(false);
      case 'loginAfterSubmit':
        return loginPage.onLoginAfterSubmit();
      case 'removeErrorListener':
        return injectJavaScript(Scripts.removeJsErrorEventListener(), 'webApp');
      case 'webAppAuth':
        void signedIn
          .onWebAppAuth()
          .catch((error: unknown) => Log.error('completing sign-in failed', error));
        return;
      case 'settings':
        return machine.dispatch({
          type: 'settingsPage',
          delayMs: action.delayMs,
          url: page.navState?.url ?? '',
        });
      case 'qxOwnedSite':
        return onQxOwnedSite(action.isHelpCenter);
    }
  };

  machine.on('settingsSwitchDue', () => {
    // Held by the machine while the screen is not in front: it raises the event again then.
    if (!machine.current().settingsWait?.held) settings.onWebAppSettingsScreen();
  });

  const onNavigationStateChange = (nav: WebViewNavigation) => {
    if (machine.current().phase.name === 'leaving') return;
    const prev = page.navState;
    if (isNewPage(nav, prev)) {
      bridge.drops.newPage();
      machine.dispatch({ type: 'newPage' });
    }
    page.prevNavState = prev;
    page.navState = nav;
    page.canGoBack = nav.canGoBack === true;
    const actions = decideNavigation(nav, prev, {
      screen: machine.current(),
      isSSOUser: Prefs.getUserConfiguration('isSSOUser') === true,
      useCertAuth: Prefs.getUserConfiguration('useCertAuth') === true,
      isAndroid,
      autoPromptQuickAuth: isFlagOn(flagsRef.current.autoPromptQuickAuth),
      biometricsInitialized: Biometrics.current().initialized,
    });
    actions.forEach(run);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const s = machine.current();
    if (s.phase.name === 'leaving') return false;
    const decision = decideLoadRequest(request, {
      isLoggedIn: isSignedIn(s),
      customUserAgent: s.webView.customUserAgent,
      isSSOUser: Prefs.getUserConfiguration('isSSOUser') === true,
      isAndroid,
      // The page shown is the one asking: the web view reports it before its requests.
      requesterVouched: isVouchedRequester(page.navState, addresses()),
    });
    for (const action of decision.actions) {
      if (action.type === 'openPdf') deepLinks.navigateToWebPDF(action.url);
      else if (action.type === 'externalDomain') onExternalDomain(request);
      else if (action.type === 'handOut') handOut(action.url);
      else if (action.type === 'incomingLink') deepLinks.onAppLinkEvent(action.url);
      else if (action.type === 'customUserAgentOff') loadFailures.toggleCustomUserAgent(false);
      else machine.dispatch({ type: 'plainWebApp' });
    }
    return decision.allow;
  };

  return { onNavigationStateChange, onShouldStartLoadWithRequest };
}
