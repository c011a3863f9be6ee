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

import { LoadProgressBar } from './LoadProgressBar';
import { QuickAuthSetupView } from './QuickAuthSetupView';
import { useWebAppRuntime } from './screenRuntime';
import { isSignedIn, loadBarProgress, overlayContent } from './screenState';
import { SuccessView } from './SuccessView';
import { useScreenListeners } from './useScreenListeners';
import { Navbar, RetryCard } from './WebAppChrome';
import { WebAppWebView } from './WebAppWebView';

export { CUSTOM_USER_AGENT } from './WebAppWebView';

/** Hosts the organisation's web application and signs its user in, by hand or by quick sign-in. */
export function WebAppScreen({ navigation, route }: ScreenProps<'WebApp'>) {
  const params = route.params ?? {};
  const flags = useFeatureFlags();
  const { state, runtime } = useWebAppRuntime(navigation, params, flags);
  const { context, deepLinks, leaving, loginPage, signedIn, loadFailures, loadProgress } = runtime;
  const { machine } = context;
  const biometryType = useBiometryType();
  const isSSOUser = useUserConfiguration('isSSOUser') === true;
  const { navigationEvents, onMessage } = runtime;

  useScreenListeners(context, deepLinks, runtime.onAppStateChange);

  useEffect(() => machine.dispatch({ type: 'shown' }), [machine]);

  const updateRequired = isFlagOn(flags.isAppUpdateRequired);
  useEffect(() => {
    if (updateRequired) navigation.navigate('UpdateApp', { screen: 'UpdateApp' });
  }, [updateRequired, navigation]);

  const source = state.webView.reloadUrl ?? state.webView.deepLinkUrl ?? params.uri;
  if (!source) return null;

  const signedInNow = isSignedIn(state);
  const { isQxWebApp, isHelpCenter } = state.page;
  const containerColor = isQxWebApp && signedInNow ? COLORS.riverBed : COLORS.nevada;
  const webViewColor = isQxWebApp
    ? isHelpCenter
      ? COLORS.white
      : COLORS.nevada
    : isSSOUser && !signedInNow
      ? undefined
      : COLORS.riverBed;
  const edges: readonly Edge[] = isFlagOn(flags.padAllWebAppEdges)
    ? ['right', 'top', 'left', 'bottom']
    : LAYOUT.EDGES;

  const { bar } = state;
  const onNavbarIconPress = () => {
    if (bar.kind === 'retry') {
      track('click_retry_navbar_icon');
      machine.dispatch({ type: 'retryCardToggled' });
    } else if (bar.kind === 'back') {
      track('click_back_navbar_link');
      context.goBack();
    }
  };

  const shown = overlayContent(state);
  const overlayChild =
    shown === 'success' ? (
      <SuccessView />
    ) : shown === 'setUp' ? (
      <QuickAuthSetupView
        biometryType={biometryType}
        onContinue={(value) => void signedIn.onBiometryScreenContinue(value)}
        onDismiss={() => void signedIn.onBiometryScreenDismiss()}
      />
    ) : undefined;

  return (
    <SafeAreaView edges={edges} style={[styles.container, { backgroundColor: containerColor }]}>
      <StatusBar barStyle="light-content" />
      <Overlay visible={shown !== null} backdropOpacity={undefined}>
        {overlayChild}
      </Overlay>
      {bar.kind !== 'none' ? (
        <Navbar type={bar.kind} isLoggedIn={signedInNow} onPress={onNavbarIconPress} />
      ) : null}
      {bar.kind === 'retry' && bar.cardShown ? (
        <RetryCard
          onRetry={leaving.reset}
          onClose={() => machine.dispatch({ type: 'retryCardClosed' })}
        />
      ) : null}
      <View style={styles.page}>
        <WebAppWebView
          key={state.webView.key}
          webViewRef={context.webView}
          source={source}
          customUserAgent={state.webView.customUserAgent}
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
        <LoadProgressBar progress={loadBarProgress(state)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
