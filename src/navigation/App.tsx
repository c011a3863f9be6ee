import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { setI18nConfig } from '@/i18n';
import { deviceLanguages } from '@/platform/languages';
import { splash } from '@/platform/splash';

import { AppNavigator } from './AppNavigator';
import { setTopLevelNavigator } from './navigationService';
import { isAndroid } from './platformFlag';
import { RootProviders } from './RootProviders';
import type { RootSwitchParamList } from './routes';
import { reportScreenView } from './screenViews';

// Native screen containers on iOS only, switched before any navigator is drawn.
enableScreens(!isAndroid);

/** The root component: language, shared providers and the navigation tree. */
export function App() {
  // The catalogue language is chosen before the first draw, once per root.
  useState(() => {
    setI18nConfig();
    return true;
  });

  useEffect(() => {
    void splash.hide();
    // Screens already drawn keep their texts; they pick up the new language when they redraw.
    return deviceLanguages.addChangeListener(() => setI18nConfig());
  }, []);

  const navigationRef = useNavigationContainerRef<RootSwitchParamList>();
  const previousState = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    previousState.current = navigationRef.getRootState();
    setTopLevelNavigator(navigationRef);
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    reportScreenView(previousState.current, state);
    previousState.current = state;
  }, []);

  // No `linking`: incoming URLs never change the route by themselves; the screens decide.
  return (
    <RootProviders>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <AppNavigator />
      </NavigationContainer>
    </RootProviders>
  );
}
