/* The app's real navigation tree for screen tests, with the registry the test file mocks in:
 * `jest.mock('@/navigation/screens', () => jest.requireActual('#test/standInScreens')
 *    .withRealScreens({ ... }))`. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeHttp } from '#test/fakeDevice/http';
import { FEATURE_FLAG_DETAILS, FeatureFlagProvider, type FeatureFlagName } from '@/featureFlags';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { AppStackParamList, RootSwitchParamList } from '@/navigation/routes';

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type Flags = Partial<Record<FeatureFlagName, boolean>>;

/** Answers the flag request with these values, every other flag off. */
export function answerFlags(flags: Flags): void {
  const record = Object.fromEntries(
    FEATURE_FLAG_DETAILS.map(({ key, name }) => [key, flags[name] ?? false]),
  );
  fakeHttp.json('/feature-flags', 200, record);
}

export interface TreeOptions {
  /** The navigation state to open at; the startup route when left out. */
  initialState?: object;
  /** Whether the flag provider (and so the flag request) is part of the tree. */
  featureFlags?: boolean;
}

export type Tree = ReturnType<typeof renderTree>;

type TreeRef = ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

/** The route shown, down to the leaf, with its parameters. */
export function leafRoute(ref: TreeRef) {
  let state: NavigationState | undefined = ref.getRootState();
  let route = state?.routes[state.index];
  while (route?.state !== undefined) {
    state = route.state as NavigationState;
    route = state.routes[state.index];
  }
  return { name: route?.name, params: route?.params };
}

/** Renders the tree as the app does, in a safe area of a phone's size. */
export function renderTree({ initialState, featureFlags = true }: TreeOptions = {}) {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  const container = (
    <NavigationContainer ref={ref} initialState={initialState as NavigationState | undefined}>
      <AppNavigator />
    </NavigationContainer>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {featureFlags ? <FeatureFlagProvider>{container}</FeatureFlagProvider> : container}
    </SafeAreaProvider>,
  );

  const leaf = () => leafRoute(ref);

  /** The routes of the shown branch, bottom first, as [name, parameters]. */
  const routes = (): [string, object | undefined][] => {
    const root = ref.getRootState();
    const branch = root?.routes[root.index]?.state as NavigationState | undefined;
    return branch?.routes.map((r) => [r.name, r.params]) ?? [];
  };

  /** The route names of the shown branch, bottom first. */
  const stack = () => routes().map(([name]) => name);

  return { ref, view, leaf, routes, stack };
}

/** Renders the tree at the startup route and waits until it can be navigated. */
export async function renderReadyTree(options: Omit<TreeOptions, 'initialState'> = {}) {
  const tree = renderTree(options);
  await waitFor(() => expect(tree.ref.isReady()).toBe(true));
  return tree;
}

/** The web app screen at `uri` with `name` pushed above it, as the web app screen opens it. */
export async function openAboveWebApp<Name extends keyof AppStackParamList>(
  uri: string,
  name: Name,
  params: AppStackParamList[Name],
): Promise<Tree> {
  const tree = await renderReadyTree({ featureFlags: false });
  act(() => tree.ref.navigate('App', { screen: 'WebApp', params: { uri } }));
  // The screen's first effects may answer at once: their updates land within act too.
  await act(async () => {
    tree.ref.dispatch(StackActions.push(name, params));
  });
  return tree;
}
