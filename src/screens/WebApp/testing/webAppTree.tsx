/* The real navigation tree for the web app screen's tests, opened at `WebApp` with the given
 * parameters; every other screen stands in. Pair it with
 * `jest.mock('@/navigation/screens', () =>
 *    jest.requireActual('@/screens/WebApp/testing/webAppTree').webAppScreens())`
 * and `jest.mock('@/platform/webview/WebView', () => jest.requireActual('#test/fakeWebView'))`. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeHttp } from '#test/fakeDevice/http';
import { FEATURE_FLAG_DETAILS, FeatureFlagProvider, type FeatureFlagName } from '@/featureFlags';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { AppStackParamList, RootSwitchParamList } from '@/navigation/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function webAppScreens() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIns = require('@/navigation/testing/standInScreens');
  return {
    SCREENS: {
      ...standIns.SCREENS,
      WebAppScreen: require('@/screens/WebApp/WebAppScreen').WebAppScreen,
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export type Flags = Partial<Record<FeatureFlagName, boolean>>;

/** Answers the flag request with these values, every other flag off. */
export function answerFlags(flags: Flags): void {
  const record = Object.fromEntries(
    FEATURE_FLAG_DETAILS.map(({ key, name }) => [key, flags[name] ?? false]),
  );
  fakeHttp.json('/feature-flags', 200, record);
}

export function openWebApp(params: AppStackParamList['WebApp'], flags: Flags = {}) {
  answerFlags(flags);
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  const initialState = {
    routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'WebApp', params }] } }],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeatureFlagProvider>
        <NavigationContainer ref={ref} initialState={initialState as unknown as NavigationState}>
          <AppNavigator />
        </NavigationContainer>
      </FeatureFlagProvider>
    </SafeAreaProvider>,
  );

  /** The route shown, down to the leaf, with its parameters. */
  const leaf = () => {
    let state: NavigationState | undefined = ref.getRootState();
    let route = state?.routes[state.index];
    while (route?.state !== undefined) {
      state = route.state as NavigationState;
      route = state.routes[state.index];
    }
    return { name: route?.name, params: route?.params };
  };

  /** The route names of the shown stack, bottom first. */
  const stack = () => {
    const root = ref.getRootState();
    const branch = root?.routes[root.index]?.state as NavigationState | undefined;
    return branch?.routes.map((r) => r.name) ?? [];
  };

  return { ref, view, leaf, stack };
}
