import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawn } from '@/components/hooks/afterDraw';
import { Overlay } from '@/components/Overlay/Overlay';
import { COLORS } from '@/constants';
import { useFeatureFlags } from '@/featureFlags';
import { integrity } from '@/platform/integrity';
import { isAndroid } from '@/platform/os';
import type { ScreenProps } from '@/navigation/routes';

import { bootstrapAsync, type StartupRoute } from './bootstrap';
import { serialRuns } from './serialRuns';

type Navigation = ScreenProps<'AuthLoading'>['navigation'];

/** Shows the chosen route; stack screens are reached through their switch route. */
export function navigateTo(navigation: Navigation, route: StartupRoute): void {
  switch (route.name) {
    case 'AuthError':
      navigation.navigate('AuthError', route.params);
      return;
    case 'UpdateApp':
      navigation.navigate('UpdateApp', { screen: 'UpdateApp' });
      return;
    case 'AuthCertificate':
      navigation.navigate('Auth', { screen: 'AuthCertificate', params: route.params });
      return;
    case 'WebApp':
      navigation.navigate('App', { screen: 'WebApp', params: route.params });
      return;
    case 'AuthEmail':
      navigation.navigate('Auth', { screen: 'AuthEmail', params: route.params });
  }
}

/** The startup router: a busy overlay while it decides where the user goes. */
export function AuthLoadingScreen({ navigation, route }: ScreenProps<'AuthLoading'>) {
  const flags = useFeatureFlags();
  const previousRoute = route.params?.previousRoute;
  const deepLinkUrl = route.params?.deepLinkUrl;

  // Where the device-integrity check starts a process (the phone), the busy overlay is there from
  // the first frame and the first run waits until it has been drawn. In the browser the run goes
  // as soon as the flags are there, and the overlay comes only once a frame has been drawn without
  // a decision: a decision ready by then leads to its screen with no frame of the overlay.
  const frameDrawn = useDrawn();
  const drawn = frameDrawn || !integrity.startsProcess;
  const busyShown = frameDrawn || integrity.startsProcess;
  const [runs] = useState(() =>
    serialRuns(bootstrapAsync, (next: StartupRoute) => navigateTo(navigation, next)),
  );

  useEffect(() => {
    runs.setActive(true);
    return () => runs.setActive(false);
  }, [runs]);

  // A run for every change of the flags or of the parameters; each sees the inputs as they are
  // when it starts.
  useEffect(() => {
    if (!drawn) return;
    runs.request({
      previousRoute,
      deepLinkUrl,
      isLoading: flags.isLoading,
      isAppUpdateRequired: flags.isAppUpdateRequired,
      isAndroid,
    });
  }, [drawn, flags, previousRoute, deepLinkUrl, runs]);

  return (
    <View style={styles.screen}>
      <Overlay visible={busyShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.nevada },
});
