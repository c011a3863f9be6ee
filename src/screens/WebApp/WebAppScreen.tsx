import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { cut, incomingUrlParam, track } from '@/analytics';
import { Overlay } from '@/components';
import { useLatest } from '@/components/hooks/useLatest';
import { COLORS, type Debounced, LAYOUT, OPTIONS, ORIGIN_WHITELIST, debounce } from '@/constants';
import { isFlagOn, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { isAndroid } from '@/navigation/platformFlag';
import type { ScreenProps } from '@/navigation/routes';
import { appState as appStateFacility, type AppStateName } from '@/platform/appState';
import { cookieStores } from '@/platform/cookies';
import { hardwareBack } from '@/platform/hardwareBack';
import { incomingUrls } from '@/platform/incomingUrls';
import { permissions } from '@/platform/permissions';
import { urlOpener } from '@/platform/urlOpener';
import { WebView } from '@/platform/webview/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from '@/platform/webview/types';
import { AppLinks, Auth, Biometrics, Prefs, Scripts, Uri } from '@/services';
import { Log } from '@/services/Log';
import { handlePageMessage, newMessageToken } from '@/services/messageBridge';
import { type NavState, originOf } from '@/services/Uri';

import { Glyph } from './icons';
import { QuickAuthSetupView } from './QuickAuthSetupView';
import {
  bioErrorAction,
  isCompleteForm,
  isOwnLoginPage,
  isSwitchOffered,
  isTrustedPage,
  planWebAppAuth,
  trustedOrigins,
} from './signInRules';
import { SuccessView } from './SuccessView';
import { type NavAction, decideLoadRequest, decideNavigation } from './webAppRules';

export const CUSTOM_USER_AGENT = 'QX Mobile App';
const PROMPT_DELAY_MS = 500;
const FOCUS_OVERLAY_DELAY_MS = 500;
const WIDE_SCREEN_WIDTH = 768;

// The device screen's width as the app first saw it; later rotations do not change it.
let firstScreenWidth: number | null = null;
function isWideScreen(): boolean {
  if (firstScreenWidth === null) firstScreenWidth = Dimensions.get('screen').width;
  return firstScreenWidth > WIDE_SCREEN_WIDTH;
}

type NavbarType = 'retry' | 'back' | null;

interface ScreenState {
  customUserAgent: boolean;
  isQxWebApp: boolean;
  isHelpCenter: boolean;
  isInitialSetup: boolean;
  isOnWebAppLogin: boolean;
  isLoggedIn: boolean;
  isPendingBioLogin: boolean;
  key: number;
  navbarType: NavbarType;
  overlayVisible: boolean;
  showBioAcceptanceScreen: boolean;
  showNavbar: boolean;
  showRetryModal: boolean;
  /** An address that has replaced the route's `uri` as the web view's source. */
  deepLinkUrl: string | null;
  /** An address to reopen in a new web view after the old one's content process died. */
  reloadUrl: string | null;
}

/** Fields that do not redraw the screen. */
interface ScreenFields {
  useBiometry: string | null;
  isQuickAuthUser: boolean;
  appState: AppStateName;
  wasInBackground: boolean;
  canGoBack: boolean;
  navState: NavState | null;
  prevNavState: NavState | null;
  /** The current web view's token, known only to the scripts injected into it. */
  token: string;
  retriedWithUserAgent: boolean;
  /** Logout, expired session or reset has begun: the screen is on its way out. */
  leaving: boolean;
  /** A deep link that arrived before sign-in, opened once signed in. */
  pendingDeepLink: string | null;
  routeDeepLinkUsed: boolean;
  lastInjectionAt: number;
  promptOpen: boolean;
  setupBusy: boolean;
  hasBlurred: boolean;
  mounted: boolean;
}

interface SubscriptionHandlers {
  goBack: () => boolean;
  onAppLinkEvent: (url: string) => void;
  onAppStateChange: (next: AppStateName) => void;
}

const PLAIN_WEB_APP: Partial<ScreenState> = {
  isQxWebApp: true,
  overlayVisible: false,
  showNavbar: false,
  navbarType: null,
};

const addresses = () => ({
  webAppUrl: Prefs.getUserConfiguration('webAppUrl'),
  loginUrl: Prefs.getUserConfiguration('loginUrl'),
});

const flagText = (value: boolean) => (value ? 'true' : 'false');

export function WebAppScreen({ navigation, route }: ScreenProps<'WebApp'>) {
  const params = route.params ?? {};
  const flags = useFeatureFlags();
  const flagsRef = useLatest(flags);
  const paramsRef = useLatest(params);

  const [state, setScreenState] = useState<ScreenState>(() => ({
    customUserAgent: false,
    isQxWebApp: true,
    isHelpCenter: false,
    isInitialSetup: params.isInitialSetup === true,
    isOnWebAppLogin: false,
    isLoggedIn: false,
    isPendingBioLogin: false,
    key: 1,
    navbarType: null,
    overlayVisible: true,
    showBioAcceptanceScreen: false,
    showNavbar: false,
    showRetryModal: false,
    deepLinkUrl: null,
    reloadUrl: null,
  }));
  const fields = useRef<ScreenFields>({
    useBiometry: Prefs.getUserConfiguration('useBiometry') ?? null,
    isQuickAuthUser: Prefs.getUserConfiguration('isQuickAuthUser') === true,
    appState: appStateFacility.current(),
    wasInBackground: false,
    canGoBack: false,
    navState: null,
    prevNavState: null,
    token: newMessageToken(),
    retriedWithUserAgent: false,
    leaving: false,
    pendingDeepLink: null,
    routeDeepLinkUsed: false,
    lastInjectionAt: -Infinity,
    promptOpen: false,
    setupBusy: false,
    hasBlurred: false,
    mounted: true,
  });
  // Handlers read the state as it is when they run, not as it was when they were drawn.
  const stateRef = useRef(state);
  const setState = useCallback((patch: Partial<ScreenState>) => {
    if (!fields.current.mounted) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setScreenState(stateRef.current);
  }, []);

  const webView = useRef<WebViewHandle | null>(null);

  // Timers of this screen, all cancelled when it is removed.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (fields.current.mounted) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const isFocused = () => navigation.isFocused();

  /** A new web view (new identity, history and token) loads the source address. */
  const raiseKey = (patch: Partial<ScreenState> = {}) => {
    fields.current.token = newMessageToken();
    setState({ ...patch, key: stateRef.current.key + 1 });
  };

  // Scripts go only into pages of the organisation's own origins, debounced on the leading edge.
  const debouncedInject = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const inject = debounce((script: string) => webView.current?.injectJavaScript(script));
    debouncedInject.current = inject;
    return () => inject.cancel();
  }, []);
  const injectJavaScript = (script: string) => {
    fields.current.lastInjectionAt = Date.now();
    if (!isTrustedPage(fields.current.navState, addresses())) return;
    debouncedInject.current?.(script);
  };
  /**
   * For scripts that answer a user's decision and must not be lost to the debounce: injects once
   * its wait since the last injection has passed. `stillWanted` is asked at that moment.
   */
  const injectWhenQuiet = (script: string, stillWanted: () => boolean = () => true) => {
    const wait = fields.current.lastInjectionAt + OPTIONS.DEBOUNCE_WAIT + 1 - Date.now();
    const inject = () => {
      if (stillWanted()) injectJavaScript(script);
    };
    if (wait <= 0) inject();
    else schedule(wait, inject);
  };

  const goBack = (): boolean => {
    if (fields.current.canGoBack && webView.current) {
      webView.current.goBack();
      return true;
    }
    return false;
  };

  // --- navigation to other routes ---

  const navigateToWebError = (errorParams: {
    canGoBack: boolean;
    isLoginUrlError: boolean;
    statusCode?: number;
  }) => {
    goBack();
    navigation.navigate('WebError', errorParams);
  };

  const navigateToWebPDF = (pdfUrl: string) => {
    navigation.push('WebPDF', { canGoBack: fields.current.canGoBack, pdfUrl });
  };

  const handleDeepLink = (url?: string) => {
    let link: string | null | undefined = url;
    if (url === undefined) {
      link = fields.current.pendingDeepLink;
      if (!link && !fields.current.routeDeepLinkUsed) link = paramsRef.current.deepLinkUrl;
      fields.current.pendingDeepLink = null;
      fields.current.routeDeepLinkUsed = true;
    }
    if (!link || !AppLinks.isValidDeepLinkUrl(link)) return;
    fields.current.canGoBack = false;
    if (Uri.isPDFFile({ url: link })) {
      navigateToWebPDF(link);
      return;
    }
    raiseKey({ deepLinkUrl: link, reloadUrl: null, overlayVisible: false });
  };

  // --- cookies, sign-out and reset ---

  const clearCookies = async () => {
    await Prefs.clearAllCookies();
    await Prefs.setUserConfigurations({ webAppCookies: null });
  };

  const storeCookies = async () => {
    const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
    if (!webAppUrl) return;
    try {
      const cookies = await cookieStores.getAll(webAppUrl, 'webView');
      track('web_app_get_cookies', { type: 'webApp', count: cookies.length });
      await Prefs.setUserConfigurations({ webAppCookies: cookies });
    } catch (error) {
      Log.error('reading the web view cookies failed', error);
      track('catch_cookie_manager_get_all');
    }
  };

  /** Runs `leave` once, however often the page reports itself. */
  const leaveOnce = (leave: () => Promise<void>) => {
    if (fields.current.leaving) return;
    fields.current.leaving = true;
    leave().catch((error: unknown) => Log.error('leaving the web app failed', error));
  };

  const onWebAppLogoutScreen = () =>
    leaveOnce(async () => {
      track('log_out');
      await clearCookies();
      webView.current?.stopLoading();
      setState({ isLoggedIn: false });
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

  const requestCameraPermission = async () => {
    if (!isAndroid) return;
    try {
      const answer = await permissions.requestCamera();
      track(
        answer === 'granted'
          ? 'android_camera_permission_granted'
          : 'android_camera_permission_denied',
      );
    } catch (error) {
      Log.warn('the camera permission request failed', error);
    }
  };

  // --- page classes ---

  const onQxOwnedSite = (isHelpCenter: boolean) => {
    track('view_qx_owned_site');
    setState({ isHelpCenter, showNavbar: true, navbarType: 'back' });
  };

  const onExternalDomain = (request: ShouldStartLoadRequest) => {
    const url = typeof request.url === 'string' ? request.url : '';
    track('view_external_domain', { url: cut(url, 99) });
    const prev = fields.current.prevNavState;
    if (prev !== null && Uri.isPrivacyPolicyUrl(prev)) return;
    if (url !== '') {
      urlOpener.open(url).catch((error: unknown) => Log.warn('opening the browser failed', error));
    }
  };

  const onSSOLoginScreen = () => {
    setState({
      isInitialSetup: false,
      isQxWebApp: false,
      overlayVisible: false,
      showNavbar: true,
      showRetryModal: false,
      navbarType: 'retry',
    });
  };

  const toggleCustomUserAgent = (on: boolean) => {
    track('toggle_custom_user_agent', { custom: flagText(on) });
    if (on) {
      raiseKey({ customUserAgent: true, reloadUrl: null });
    } else {
      // The next loads go out with the default agent; rebuilding would reload into a loop.
      setState({ customUserAgent: false });
    }
  };

  // --- quick sign-in ---

  const switchOffered = () =>
    isSwitchOffered({
      support: Biometrics.support,
      useBiometry: fields.current.useBiometry,
      isQuickAuthUser: fields.current.isQuickAuthUser,
      form: Auth.formData,
    });

  const injectBiometryBtn = () => {
    injectJavaScript(Scripts.getBiometryBtnInject(Biometrics.type, fields.current.token));
  };

  const onBiometryAuthError = (errorName: string | null) => {
    switch (bioErrorAction(errorName)) {
      case 'disabledAlert':
        Biometrics.alertBioPermissionDeclined(() => injectWhenQuiet(Scripts.removeBiometryBtn));
        return;
      case 'focusPassword':
        injectWhenQuiet(Scripts.focusPasswordInput);
        return;
      case 'none':
        return;
    }
  };

  const bioAuthenticate = async () => {
    const result = await Biometrics.authenticate();
    if (!result.isBioAuthenticated || !fields.current.mounted) return result;
    const page = fields.current.navState;
    const origin = originOf(page?.url);
    if (origin === null || !isOwnLoginPage(page, addresses())) return result;
    const key = stateRef.current.key;
    try {
      setState({ isPendingBioLogin: true });
      const script = await Scripts.getLoginFormSetterAsync({ token: fields.current.token, origin });
      if (script === null) {
        Log.warn('no complete stored credentials to fill in');
        setState({ isPendingBioLogin: false });
        return result;
      }
      // Only the same web view, still on its own login page of the same origin, gets them.
      const samePage = () => {
        const shown = fields.current.navState;
        const same =
          stateRef.current.key === key &&
          isOwnLoginPage(shown, addresses()) &&
          originOf(shown?.url) === origin &&
          isFocused();
        if (!same) setState({ isPendingBioLogin: false });
        return same;
      };
      schedule(PROMPT_DELAY_MS, () => {
        if (samePage()) injectWhenQuiet(script, samePage);
      });
    } catch (error) {
      Log.error('preparing the quick sign-in failed', error);
      setState({ isPendingBioLogin: false });
    }
    return result;
  };

  const onBiometryBtnClick = async () => {
    if (fields.current.promptOpen || stateRef.current.isPendingBioLogin) return;
    fields.current.promptOpen = true;
    try {
      const result = await bioAuthenticate();
      if (!result.isBioAuthenticated) onBiometryAuthError(result.errorName);
    } finally {
      fields.current.promptOpen = false;
    }
  };

  const injectWebAppLoginJavaScript = (prompt: boolean, mustCapture = false) => {
    const capture = Scripts.captureLoginFormValues(fields.current.token);
    if (mustCapture) injectWhenQuiet(capture);
    else injectJavaScript(capture);
    if (!isOwnLoginPage(fields.current.navState, addresses())) return;
    const key = stateRef.current.key;
    schedule(PROMPT_DELAY_MS, () => {
      // Quick sign-in is judged once the biometric service has finished starting.
      void Biometrics.whenInitialized().then(() => {
        const s = stateRef.current;
        if (!fields.current.mounted || !isFocused() || s.isPendingBioLogin || s.key !== key) return;
        if (!Biometrics.canUseQuickAuth()) return;
        if (!isOwnLoginPage(fields.current.navState, addresses())) return;
        injectBiometryBtn();
        if (prompt) void onBiometryBtnClick();
      });
    });
  };

  const loginPageState = (): Partial<ScreenState> => ({
    isOnWebAppLogin: isFlagOn(flagsRef.current.autoPromptQuickAuth),
    isLoggedIn: false,
    isQxWebApp: true,
    isInitialSetup: false,
    overlayVisible: false,
    // A retry bar put up for an unknown page has no place on the login page.
    ...(stateRef.current.navbarType === 'retry'
      ? { showNavbar: false, navbarType: null, showRetryModal: false }
      : {}),
  });

  const onWebAppLoginScreen = () => {
    setState(loginPageState());
    injectWebAppLoginJavaScript(true);
  };

  /** Back on the login page after a submitted form: the sign-in failed, so a pending biometric
   * sign-in is over, and the retyped password must be captured again. */
  const onLoginAfterSubmit = () => {
    setState({ ...loginPageState(), isPendingBioLogin: false });
    injectWebAppLoginJavaScript(false, true);
  };

  const dismissBiometryOverlay = () => {
    setState({ overlayVisible: false, showBioAcceptanceScreen: false });
    void requestCameraPermission();
    handleDeepLink();
  };

  const onBiometryScreenDone = () => {
    fields.current.useBiometry = Prefs.getUserConfiguration('useBiometry') ?? null;
    fields.current.isQuickAuthUser = Prefs.getUserConfiguration('isQuickAuthUser') === true;
    dismissBiometryOverlay();
  };

  const onBiometryScreenContinue = async (value: boolean) => {
    if (fields.current.setupBusy) return;
    fields.current.setupBusy = true;
    try {
      if (value) {
        const result = await Biometrics.authenticate();
        if (result.isBioAuthenticated) {
          await Biometrics.accept();
          onBiometryScreenDone();
        } else if (Biometrics.isDisabledError(result.errorName)) {
          Biometrics.alertBioPermissionDeclined();
        }
      } else {
        await Biometrics.decline();
        onBiometryScreenDone();
      }
    } catch (error) {
      Log.error('setting up quick sign-in failed', error);
    } finally {
      fields.current.setupBusy = false;
    }
  };

  const onBiometryScreenDismiss = async () => {
    if (fields.current.setupBusy) return;
    fields.current.setupBusy = true;
    try {
      await Biometrics.askLater();
      onBiometryScreenDone();
    } finally {
      fields.current.setupBusy = false;
    }
  };

  const showBiometryAcceptanceScreen = () => {
    setState({ overlayVisible: true, showBioAcceptanceScreen: true });
  };

  const onWebAppAuth = async () => {
    setState({
      isOnWebAppLogin: false,
      isLoggedIn: true,
      isPendingBioLogin: false,
      isQxWebApp: true,
      isInitialSetup: false,
      overlayVisible: false,
      showNavbar: false,
      showRetryModal: false,
      navbarType: null,
    });
    if (!isAndroid && !Prefs.getUserConfiguration('useCertAuth')) await storeCookies();
    if (Prefs.getUserConfiguration('isSSOUser')) {
      void requestCameraPermission();
      handleDeepLink();
      track('log_in_sso', { sso_login_url: Prefs.getUserConfiguration('loginUrl') ?? '' });
      return;
    }
    const form = Auth.formData;
    const username = typeof form.username === 'string' ? form.username : '';
    const companyId = typeof form.companyId === 'string' ? form.companyId : '';
    await Biometrics.whenInitialized();
    if (Biometrics.support) {
      const answer = await Biometrics.getUserPermissionResponseAsync();
      const plan = planWebAppAuth(answer, form);
      if (plan.checkQuickAuthUser) {
        fields.current.isQuickAuthUser = Biometrics.isQuickAuthUser(username, companyId);
      }
      if (plan.mayStoreCredentials(fields.current.isQuickAuthUser)) {
        await Auth.setWebCredentialsAsync();
        await Biometrics.setHasWebCredentialsAsync();
        // Once this person's credentials are stored, they are the stored user.
        if (isCompleteForm(form)) {
          fields.current.isQuickAuthUser = Biometrics.isQuickAuthUser(username, companyId);
        }
      }
      if (plan.next === 'deepLink') handleDeepLink();
      else showBiometryAcceptanceScreen();
    } else {
      handleDeepLink();
    }
    // The company id is half of the user's credentials: events carry only its first character.
    track('log_in_qx', { username, company_id: companyId ? `${companyId.charAt(0)}***` : '' });
  };

  // --- the settings page ---

  const onWebAppPersonalSettingsScreen = async () => {
    if (!switchOffered()) return;
    try {
      const script = await Scripts.getBiometrySettingInjectAsync(fields.current.token);
      if (script !== '') injectWhenQuiet(script);
    } catch (error) {
      Log.error('building the biometric switch failed', error);
    }
  };

  const onWebAppSettingsScreen = () => {
    if (!isFocused() || !switchOffered()) return;
    injectJavaScript(Scripts.listenForPersonalSettingsClick(fields.current.token));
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
        injectWhenQuiet(Scripts.updateBiometrySettingValue(false));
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
        injectWhenQuiet(Scripts.updateBiometrySettingValue(false));
      });
    }
    return result.isBioAuthenticated;
  };

  // --- web view events ---

  const run = (action: NavAction) => {
    switch (action.type) {
      case 'logout':
        return onWebAppLogoutScreen();
      case 'clearHelpCenter':
        return setState({ isHelpCenter: false });
      case 'goBack':
        goBack();
        return;
      case 'initBiometrics':
        void Biometrics.initialize();
        return;
      case 'reset':
        return reset();
      case 'plainWebApp':
        return setState(PLAIN_WEB_APP);
      case 'expiredSession':
        return onExpiredSession();
      case 'showOverlay':
        return setState({ overlayVisible: true });
      case 'ssoLoginScreen':
      case 'unhandledSignedOut':
        return onSSOLoginScreen();
      case 'loginScreen':
        return onWebAppLoginScreen();
      case 'injectLogin':
        // A retry bar put up for an unknown page before has no place on the login page.
        if (stateRef.current.navbarType === 'retry') {
          setState({ showNavbar: false, navbarType: null, showRetryModal: false });
        }
        return injectWebAppLoginJavaScript(false);
      case 'loginAfterSubmit':
        return onLoginAfterSubmit();
      case 'removeErrorListener':
        return injectJavaScript(Scripts.removeJsErrorEventListener());
      case 'webAppAuth':
        void onWebAppAuth().catch((error: unknown) =>
          Log.error('completing sign-in failed', error),
        );
        return;
      case 'settings':
        schedule(action.delayMs, onWebAppSettingsScreen);
        return;
      case 'qxOwnedSite':
        return onQxOwnedSite(action.isHelpCenter);
    }
  };

  const onNavigationStateChange = (nav: WebViewNavigation) => {
    if (fields.current.leaving) return;
    const s = stateRef.current;
    const prev = fields.current.navState;
    fields.current.prevNavState = prev;
    fields.current.navState = nav;
    fields.current.canGoBack = nav.canGoBack === true;
    const actions = decideNavigation(nav, prev, {
      isLoggedIn: s.isLoggedIn,
      isOnWebAppLogin: s.isOnWebAppLogin,
      isPendingBioLogin: s.isPendingBioLogin,
      overlayVisible: s.overlayVisible,
      isSSOUser: Prefs.getUserConfiguration('isSSOUser') === true,
      useCertAuth: Prefs.getUserConfiguration('useCertAuth') === true,
      isAndroid,
      autoPromptQuickAuth: isFlagOn(flagsRef.current.autoPromptQuickAuth),
      biometricsInitialized: Biometrics.initialized,
    });
    actions.forEach(run);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (fields.current.leaving) return false;
    const s = stateRef.current;
    const decision = decideLoadRequest(request, {
      isLoggedIn: s.isLoggedIn,
      customUserAgent: s.customUserAgent,
      isSSOUser: Prefs.getUserConfiguration('isSSOUser') === true,
      isAndroid,
    });
    for (const action of decision.actions) {
      if (action.type === 'openPdf') navigateToWebPDF(action.url);
      else if (action.type === 'externalDomain') onExternalDomain(request);
      else if (action.type === 'customUserAgentOff') toggleCustomUserAgent(false);
      else setState(PLAIN_WEB_APP);
    }
    return decision.allow;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    handlePageMessage(
      event.nativeEvent,
      {
        token: fields.current.token,
        trustedOrigins: trustedOrigins(fields.current.navState, addresses()),
      },
      {
        onBiometryBtnClick: () => void onBiometryBtnClick(),
        onPersonalSettingsClick: () => void onWebAppPersonalSettingsScreen(),
        onBiometryPrefsChange: (value) => {
          onBiometryPrefsChange(value).catch((error: unknown) =>
            Log.error('changing the quick sign-in setting failed', error),
          );
        },
      },
    );
  };

  const resolveHttpError = (event: WebViewHttpErrorEvent) => {
    const { canGoBack, statusCode, url } = event.nativeEvent;
    fields.current.canGoBack = canGoBack === true;
    if (
      !stateRef.current.customUserAgent &&
      statusCode === 401 &&
      !fields.current.retriedWithUserAgent
    ) {
      // Once per screen: the page is loaded again with the app's own user agent.
      fields.current.retriedWithUserAgent = true;
      toggleCustomUserAgent(true);
      return;
    }
    track('error_http', {
      can_go_back: flagText(fields.current.canGoBack),
      status_code: String(statusCode),
      url: cut(url ?? '', 99),
    });
    navigateToWebError({
      canGoBack: fields.current.canGoBack,
      isLoginUrlError: Uri.isLoginUrl({ url }),
      statusCode,
    });
  };

  const resolveError = (event: WebViewErrorEvent) => {
    const { canGoBack, url } = event.nativeEvent;
    fields.current.canGoBack = canGoBack === true;
    track('error_webview', {
      can_go_back: flagText(fields.current.canGoBack),
      url: cut(url ?? '', 99),
    });
    navigateToWebError({
      canGoBack: fields.current.canGoBack,
      isLoginUrlError: Uri.isLoginUrl({ url }),
    });
  };

  /** iOS: the page's content process ended; the same web view loads the page again. */
  const onContentProcessDidTerminate = () => {
    track('webview_process_gone', { platform: 'ios' });
    webView.current?.reload();
  };

  /** Android: the renderer is gone and the web view with it; a new one opens the page shown. */
  const onRenderProcessGone = () => {
    track('webview_process_gone', { platform: 'android' });
    const shown = fields.current.navState;
    const reloadUrl =
      shown && typeof shown.url === 'string' && isTrustedPage(shown, addresses())
        ? shown.url
        : null;
    raiseKey({ reloadUrl });
  };

  // Handlers for subscriptions see the latest closures.
  const latest = useRef<SubscriptionHandlers | null>(null);
  const handlers: SubscriptionHandlers = {
    goBack,
    onAppLinkEvent: (url: string) => {
      const link = AppLinks.getDeepLinkUrl(url);
      if (!isFocused() || link === null) return;
      track('deep_link_to_foreground', { url: incomingUrlParam(url) });
      if (stateRef.current.isLoggedIn) handleDeepLink(link);
      else fields.current.pendingDeepLink = link;
    },
    onAppStateChange: (next: AppStateName) => {
      const f = fields.current;
      f.appState = next;
      if (next === 'background') {
        f.wasInBackground = true;
        return;
      }
      if (next !== 'active' || !f.wasInBackground) return;
      f.wasInBackground = false;
      const nav = f.navState;
      if (
        nav !== null &&
        Uri.isWebAppLogin(nav) &&
        !Uri.isFormSubmit(nav) &&
        isFocused() &&
        !stateRef.current.isPendingBioLogin &&
        !f.leaving
      ) {
        onWebAppLoginScreen();
      }
    },
  };
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const f = fields.current;
    const pending = timers.current;
    const subscriptions = [
      appStateFacility.addListener((next) => latest.current?.onAppStateChange(next)),
      incomingUrls.addListener((url) => latest.current?.onAppLinkEvent(url)),
    ];
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    if (isAndroid) {
      subscriptions.push(
        hardwareBack.addListener(
          () => navigation.isFocused() && latest.current !== null && latest.current.goBack(),
        ),
      );
    } else {
      subscriptions.push(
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
      );
    }
    return () => {
      f.mounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [navigation, schedule, setState]);

  const updateRequired = isFlagOn(flags.isAppUpdateRequired);
  useEffect(() => {
    if (updateRequired) navigation.navigate('UpdateApp', { screen: 'UpdateApp' });
  }, [updateRequired, navigation]);

  const source = state.reloadUrl ?? state.deepLinkUrl ?? params.uri;
  if (!source) return null;

  const isSSOUser = Prefs.getUserConfiguration('isSSOUser') === true;
  const containerColor = state.isQxWebApp && state.isLoggedIn ? COLORS.riverBed : COLORS.nevada;
  const webViewColor = state.isQxWebApp
    ? state.isHelpCenter
      ? COLORS.white
      : COLORS.nevada
    : isSSOUser && !state.isLoggedIn
      ? undefined
      : COLORS.riverBed;
  const edges: readonly Edge[] = isFlagOn(flags.padAllWebAppEdges)
    ? ['right', 'top', 'left', 'bottom']
    : LAYOUT.EDGES;

  const onNavbarIconPress = () => {
    if (state.navbarType === 'retry') {
      track('click_retry_navbar_icon');
      setState({ showRetryModal: !stateRef.current.showRetryModal });
    } else if (state.navbarType === 'back') {
      track('click_back_navbar_link');
      goBack();
    }
  };

  const overlayContent = state.isInitialSetup ? (
    <SuccessView />
  ) : state.showBioAcceptanceScreen ? (
    <QuickAuthSetupView
      biometryType={Biometrics.type}
      onContinue={(value) => void onBiometryScreenContinue(value)}
      onDismiss={() => void onBiometryScreenDismiss()}
    />
  ) : undefined;

  return (
    <SafeAreaView edges={edges} style={[styles.container, { backgroundColor: containerColor }]}>
      <StatusBar barStyle="light-content" backgroundColor={containerColor} />
      <Overlay visible={state.overlayVisible} backdropOpacity={undefined}>
        {overlayContent}
      </Overlay>
      {state.showNavbar && state.navbarType !== null ? (
        <View
          testID="WebApp_Navbar"
          style={[
            styles.navbar,
            {
              backgroundColor:
                state.navbarType === 'back' && state.isLoggedIn ? COLORS.riverBed : COLORS.nevada,
              justifyContent: state.navbarType === 'retry' ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              state.navbarType === 'retry' ? 'Retry_Navbar_Icon' : 'Back_Navbar_Link'
            }
            onPress={onNavbarIconPress}
            hitSlop={10}
          >
            <Glyph name={state.navbarType === 'retry' ? 'sms-failed' : 'arrow-back'} size={20} />
          </Pressable>
        </View>
      ) : null}
      {state.showRetryModal ? (
        <View testID="WebApp_RetryCard" style={styles.retryCard}>
          <Text style={styles.retryMessage}>{t('retry_message')}</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Retry_Link" onPress={reset}>
            <Text style={styles.retryLink}>{t('retry')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close_Retry_Icon"
            onPress={() => setState({ showRetryModal: false })}
            hitSlop={10}
          >
            <Glyph name="close" size={20} color={COLORS.slate.base} />
          </Pressable>
        </View>
      ) : null}
      <WebView
        key={state.key}
        ref={webView}
        source={{ uri: source }}
        userAgent={state.customUserAgent ? CUSTOM_USER_AGENT : undefined}
        originWhitelist={[...ORIGIN_WHITELIST]}
        sharedCookiesEnabled
        useWebKit
        startInLoadingState={false}
        setSupportMultipleWindows={false}
        style={{ backgroundColor: webViewColor ?? 'transparent' }}
        containerStyle={styles.webView}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onHttpError={resolveHttpError}
        onError={resolveError}
        onContentProcessDidTerminate={onContentProcessDidTerminate}
        onRenderProcessGone={onRenderProcessGone}
        testID="WebApp_WebView"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
  navbar: {
    height: LAYOUT.NAVBAR_HEIGHT,
    paddingHorizontal: LAYOUT.GUTTER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  retryCard: {
    position: 'absolute',
    top: isAndroid ? 50 : 70,
    left: LAYOUT.GUTTER,
    right: LAYOUT.GUTTER,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  retryMessage: { width: '60%', color: COLORS.riverBed, fontSize: 13 },
  retryLink: { color: COLORS.aqua.base, fontWeight: 'bold' },
});
