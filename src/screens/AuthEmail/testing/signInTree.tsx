/* The real navigation tree for the sign-in screens' tests, opened at a route of the sign-in stack.
 * Pair it with a registry whose screens outside sign-in stand in:
 * `jest.mock('@/navigation/screens', () =>
 *    jest.requireActual('@/screens/AuthEmail/testing/signInTree').signInScreens())`. */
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
import type { AuthStackParamList, RootSwitchParamList } from '@/navigation/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The registry with the sign-in screens real and every other screen standing in. */
export function signInScreens() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIns = require('@/navigation/testing/standInScreens');
  return {
    SCREENS: {
      ...standIns.SCREENS,
      AuthEmailScreen: require('@/screens/AuthEmail/AuthEmailScreen').AuthEmailScreen,
      AuthPasscodeScreen: require('@/screens/AuthPasscode/AuthPasscodeScreen').AuthPasscodeScreen,
      AuthMultiIDPScreen: require('@/screens/AuthMultiIDP/AuthMultiIDPScreen').AuthMultiIDPScreen,
      AuthCertificateScreen: require('@/screens/AuthCertificate/AuthCertificateScreen')
        .AuthCertificateScreen,
      TroubleshootingScreen: require('@/screens/Troubleshooting/TroubleshootingScreen')
        .TroubleshootingScreen,
      TermsScreen: require('@/screens/Terms/TermsScreen').TermsScreen,
      WebModalScreen: require('@/screens/WebModal/WebModalScreen').WebModalScreen,
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type AuthRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

export type Tree = ReturnType<typeof openTree>;

export type Flags = Partial<Record<FeatureFlagName, boolean>>;

/** The flag request answers with these values (every other flag off). */
function answerFlags(flags: Flags) {
  const record = Object.fromEntries(
    FEATURE_FLAG_DETAILS.map(({ key, name }) => [key, flags[name] ?? false]),
  );
  fakeHttp.json('/feature-flags', 200, record);
}

function openTree(initialState: object, flags: Flags = {}) {
  answerFlags(flags);
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeatureFlagProvider>
        <NavigationContainer ref={ref} initialState={initialState as NavigationState}>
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

/** Opens the tree in the sign-in stack with `routes`, the last one shown. */
export function openSignIn(routes: AuthRoute[], flags?: Flags) {
  return openTree(
    { routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] },
    flags,
  );
}

/** Opens the tree in the update stack with `routes`, the last one shown. */
export function openUpdateApp(...names: ('UpdateApp' | 'Terms')[]) {
  return openTree({
    routes: [
      {
        name: 'UpdateApp',
        state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
      },
    ],
  });
}

/** Opens the tree in the web app stack at `WebModal`, above the web app. */
export function openWebModal(params: { title?: string; subtitle?: string; uri?: string }) {
  return openTree({
    routes: [
      {
        name: 'App',
        state: { index: 1, routes: [{ name: 'WebApp' }, { name: 'WebModal', params }] },
      },
    ],
  });
}
