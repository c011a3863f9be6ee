import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { Overlay } from '@/components';
import { useBiometryType } from '@/components/hooks/useBiometryType';
import { useUserConfiguration } from '@/components/hooks/useUserConfiguration';
import { COLORS, LAYOUT } from '@/constants';
import { isFlagOn, useFeatureFlags } from '@/featureFlags';
import type { ScreenProps } from '@/navigation/routes';

import { createDeepLinks } from './deepLinks';
import { createLeaving } from './leaving';
import { LoadProgressBar, createLoadProgress } from './LoadProgressBar';
import { createLoadFailures } from './loadFailures';
import { createLoginPage } from './loginPage';
import { createNavigationEvents } from './navigationEvents';
import { createPageMessageHandler } from './pageMessages';
import { QuickAuthSetupView } from './QuickAuthSetupView';
import { useWebAppContext } from './screenContext';
import { createSettingsSwitch } from './settingsSwitch';
import { createSignedIn } from './signedIn';
import { SUCCESS_VIEW_MIN_MS, SuccessView } from './SuccessView';
import { useScreenListeners } from './useScreenListeners';
import { Navbar, RetryCard } from './WebAppChrome';
import { WebAppWebView } from './WebAppWebView';

export { CUSTOM_USER_AGENT } from './WebAppWebView';

/** Hosts the organisation's web application and signs its user in, by hand or by quick sign-in. */
export function WebAppScreen({ navigation, route }: ScreenProps<'WebApp'>) {
  const params = route.params ?? {};
  const flags = useFeatureFlags();
  const { state, context } = useWebAppContext(navigation, params, flags);
  const { stateRef, setState, goBack } = context;
  const biometryType = useBiometryType();
  const isSSOUser = useUserConfiguration('isSSOUser') === true;

  const deepLinks = createDeepLinks(context);
  const leaving = createLeaving(context);
  const loginPage = createLoginPage(context);
  const signedIn = createSignedIn(context, deepLinks);
  const settings = createSettingsSwitch(context);
  const loadFailures = createLoadFailures(context);
  const navigationEvents = createNavigationEvents(context, {
    deepLinks,
    leaving,
    loginPage,
    signedIn,
    settings,
    loadFailures,
  });
  const onMessage = createPageMessageHandler(context, loginPage, settings);
  const loadProgress = createLoadProgress(context);

  useScreenListeners(context, deepLinks, loginPage);

  const { schedule } = context;
  useEffect(() => {
    if (stateRef.current.holdSuccessView) {
      schedule(SUCCESS_VIEW_MIN_MS, () => setState({ holdSuccessView: false }));
    }
  }, [schedule, setState, stateRef]);

  const updateRequired = isFlagOn(flags.isAppUpdateRequired);
  useEffect(() => {
    if (updateRequired) navigation.navigate('UpdateApp', { screen: 'UpdateApp' });
  }, [updateRequired, navigation]);

  const source = state.reloadUrl ?? state.deepLinkUrl ?? params.uri;
  if (!source) return null;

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

  const successHeld = state.holdSuccessView;
  const overlayContent =
    state.isInitialSetup || successHeld ? (
      <SuccessView />
    ) : state.showBioAcceptanceScreen ? (
      <QuickAuthSetupView
        biometryType={biometryType}
        onContinue={(value) => void signedIn.onBiometryScreenContinue(value)}
        onDismiss={() => void signedIn.onBiometryScreenDismiss()}
      />
    ) : undefined;

  return (
    <SafeAreaView edges={edges} style={[styles.container, { backgroundColor: containerColor }]}>
      <StatusBar barStyle="light-content" />
      <Overlay visible={state.overlayVisible || successHeld} backdropOpacity={undefined}>
        {overlayContent}
      </Overlay>
      {state.showNavbar && state.navbarType !== null ? (
        <Navbar type={state.navbarType} isLoggedIn={state.isLoggedIn} onPress={onNavbarIconPress} />
      ) : null}
      {state.showRetryModal ? (
        <RetryCard onRetry={leaving.reset} onClose={() => setState({ showRetryModal: false })} />
      ) : null}
      <View style={styles.page}>
        <WebAppWebView
          key={state.key}
          webViewRef={context.webView}
          source={source}
          customUserAgent={state.customUserAgent}
          backgroundColor={webViewColor}
          scriptAtStart={loginPage.captureFromStart()}
          handlers={{
            ...navigationEvents,
            onNavigationStateChange: (nav) => {
              loadProgress.onNavigation(nav);
              navigationEvents.onNavigationStateChange(nav);
            },
            onLoadStart: loadProgress.onLoadStart,
            onLoadProgress: loadProgress.onLoadProgress,
            onLoadEnd: loadProgress.onLoadEnd,
            onMessage,
            onHttpError: (event) => {
              loadProgress.onFailed();
              loadFailures.resolveHttpError(event);
            },
            onError: (event) => {
              loadProgress.onFailed();
              loadFailures.resolveError(event);
            },
            onContentProcessDidTerminate: loadFailures.onContentProcessDidTerminate,
            onRenderProcessGone: loadFailures.onRenderProcessGone,
          }}
        />
        {state.isLoggedIn && !state.overlayVisible && !successHeld ? (
          <LoadProgressBar progress={state.loadProgress} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
