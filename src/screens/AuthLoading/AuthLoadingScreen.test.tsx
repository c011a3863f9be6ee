import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { eventNames } from '#test/fakeDevice/analytics';
import { fakeAppState } from '#test/fakeDevice/appState';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { integrityState } from '#test/fakeDevice/integrity';
import { keyValueData } from '#test/fakeDevice/keyValueStore';
import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { fakeOs } from '#test/fakeDevice/os';
import { FEATURE_FLAG_KEYS, FeatureFlagProvider } from '@/featureFlags';
import { integrity } from '@/platform/integrity';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { RootSwitchParamList, ScreenProps } from '@/navigation/routes';

import { AuthLoadingScreen, navigateTo } from './AuthLoadingScreen';
import type { StartupRoute } from './bootstrap';

// The screens the router leads to stand in as their route name and parameters.
function mockStandIn(name: string) {
  // Loaded here instead of through an import because the mock factories that call this helper can
  // run before the module's own imports are bound.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn({ route }: { route: { params?: object } }) {
    // Missing parameters print as `{}`, so a route without any still gives text to search for,
    // such as `UpdateApp {}`.
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
// Jest's transform lifts these calls above the imports and lets a factory use an outside name only
// if it begins with `mock`, so the helper must keep that prefix.
jest.mock('@/screens/AuthCertificate/AuthCertificateScreen', () => ({
  AuthCertificateScreen: mockStandIn('AuthCertificate'),
}));
jest.mock('@/screens/AuthEmail/AuthEmailScreen', () => ({
  AuthEmailScreen: mockStandIn('AuthEmail'),
}));
jest.mock('@/screens/AuthError/AuthErrorScreen', () => ({
  AuthErrorScreen: mockStandIn('AuthError'),
}));
jest.mock('@/screens/AuthMultiIDP/AuthMultiIDPScreen', () => ({
  AuthMultiIDPScreen: mockStandIn('AuthMultiIDP'),
}));
jest.mock('@/screens/AuthPasscode/AuthPasscodeScreen', () => ({
  AuthPasscodeScreen: mockStandIn('AuthPasscode'),
}));
jest.mock('@/screens/Terms/TermsScreen', () => ({ TermsScreen: mockStandIn('Terms') }));
jest.mock('@/screens/Troubleshooting/TroubleshootingScreen', () => ({
  TroubleshootingScreen: mockStandIn('Troubleshooting'),
}));
jest.mock('@/screens/UpdateApp/UpdateAppScreen', () => ({
  UpdateAppScreen: mockStandIn('UpdateApp'),
}));
jest.mock('@/screens/WebApp/WebAppScreen', () => ({ WebAppScreen: mockStandIn('WebApp') }));
jest.mock('@/screens/WebError/WebErrorScreen', () => ({ WebErrorScreen: mockStandIn('WebError') }));
jest.mock('@/screens/WebModal/WebModalScreen', () => ({ WebModalScreen: mockStandIn('WebModal') }));
jest.mock('@/screens/WebPDF/WebPDFScreen', () => ({ WebPDFScreen: mockStandIn('WebPDF') }));
jest.mock('@/screens/Logout/LogoutScreen', () => ({ LogoutScreen: mockStandIn('LogoutScreen') }));

/**
 * The tests need this entry to be the flag behind the required update: served as true, it has to
 * lead to `UpdateApp`. Reordering the key list can break them.
 */
const UPDATE_KEY = FEATURE_FLAG_KEYS[0];
const LOGIN = 'https://acme.talvane.test/login';
const WEB = 'https://acme.talvane.test';

type Props = ScreenProps<'AuthLoading'>;

/** The screen alone, with a navigation that only records where it is sent. */
function renderScreen(params?: RootSwitchParamList['AuthLoading']) {
  const navigate = jest.fn();
  // The cast is enough because the screen reads only `navigation.navigate` and `route.params`; a
  // screen that used more of either would need more here.
  const props = {
    navigation: { navigate },
    route: { key: 'AuthLoading-1', name: 'AuthLoading', params },
  } as unknown as Props;
  const view = render(
    <FeatureFlagProvider>
      <AuthLoadingScreen {...props} />
    </FeatureFlagProvider>,
  );
  return { navigate, ...view };
}

/** Answers flag requests from a value the test changes. */
function serveFlags(answer: { current: Record<string, unknown> }) {
  // `answer.current` is read at request time, so a test can change the flags between two requests.
  // Each request also gets a new response, as a body can be read only once.
  fakeHttp.on('/feature-flags', () => jsonResponse(200, answer.current));
}

beforeEach(() => {
  // The tests run as iOS, where saved cookies are restored; the signed-up case in the navigation
  // tree depends on that.
  fakeOs.isAndroid = false;
});

describe('AuthLoadingScreen', () => {
  it('shows only the busy overlay and waits for the flags before it decides', async () => {
    // Replaced by the promise's own resolver when the request arrives; the empty function only
    // satisfies the type until then.
    let answer: (response: Response) => void = () => undefined;
    fakeHttp.on('/feature-flags', () => new Promise<Response>((resolve) => (answer = resolve)));
    const { navigate } = renderScreen();
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Lets pending effects and promise callbacks run, so a decision made too early would show up
    // in the next assertion.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => answer(jsonResponse(200, {})));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'AuthEmail',
      params: { deepLinkUrl: null },
    });
  });

  it('checks the device only once its busy overlay has been drawn', async () => {
    const check = jest.spyOn(integrity, 'isJailBroken');
    renderScreen();
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Holds straight after rendering because the effect returns early while no frame has been
    // drawn.
    expect(check).not.toHaveBeenCalled();
    await waitFor(() => expect(check).toHaveBeenCalled());
    check.mockRestore();
  });

  it('decides without waiting for a frame where the device check starts no process', async () => {
    integrityState.startsProcess = false;
    // No frame is ever drawn: only the draw wait's time limit would end it.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const check = jest.spyOn(integrity, 'isJailBroken');
    const { navigate } = renderScreen();
    // Asserted without waiting: `render` flushes the effects, so the run has to be requested at
    // once and reach the device check before it first yields.
    expect(check).toHaveBeenCalled();
    // The limit must stay below the draw wait's own time limit. With the default of one second, a
    // decision that was held back until then could still pass.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 60 });
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'AuthEmail',
      params: { deepLinkUrl: null },
    });
    check.mockRestore();
    frames.mockRestore();
  });

  it('in the browser shows the busy overlay only once a frame is drawn without a decision', async () => {
    integrityState.startsProcess = false;
    // This request never settles, so the flags stay in their loading state and no route can be
    // chosen.
    fakeHttp.on('/feature-flags', () => new Promise<Response>(() => undefined));
    const { navigate } = renderScreen();
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(await screen.findByTestId('overlay')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a rooted device to the error screen before the flags have loaded', async () => {
    integrityState.jailBroken = true;
    let answer: (response: Response) => void = () => undefined;
    fakeHttp.on('/feature-flags', () => new Promise<Response>((resolve) => (answer = resolve)));
    const { navigate } = renderScreen();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AuthError', { error: 'JailbrokenDevice' }),
    );
    expect(eventNames()).toEqual(['auth_loading_jailbroken_device']);
    // The arriving flags change an effect dependency and request another run on a device that is
    // still rooted. The user must not be sent to the error screen a second time.
    await act(async () => answer(jsonResponse(200, {})));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('reaches the e-mail screen on stored values when the flag request fails', async () => {
    fakeHttp.fail('/feature-flags');
    const { navigate } = renderScreen();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe('Auth');
  });

  it('navigates once when the flags change during a run, by the later run', async () => {
    const flags = { current: {} as Record<string, unknown> };
    serveFlags(flags);
    // On these values alone the first run would end on `WebApp`, so the route that is reached
    // tells which run made the decision.
    fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB });
    keyValueData.set('isInstalled', 'yes');
    // Storage answers slowly, so the first full run is still under way when the flags change.
    fakeSecureStore.setDelay(30);
    const { navigate } = renderScreen();
    await waitFor(() => expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(1));
    // Gives the first flag answer time to arrive and its run time to start, yet stays under the 30
    // ms storage delay that keeps the run unfinished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    flags.current = { [UPDATE_KEY]: true };
    act(() => fakeAppState.toBackgroundAndBack());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Five times the storage delay, so a superseded run has time to finish and would be caught if
    // it still navigated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigate.mock.calls).toEqual([['UpdateApp', { screen: 'UpdateApp' }]]);
  });

  it('carries the deep link handed over by the Logout screen', async () => {
    fakeHttp.json('/feature-flags', 200, {});
    // Differs from the handed-over link on purpose: the result shows which one was used, and the
    // launch link must not be reported either.
    fakeIncomingUrls.setInitialUrl(`${WEB}/launch`);
    const { navigate } = renderScreen({ previousRoute: 'Logout', deepLinkUrl: `${WEB}/reports` });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'AuthEmail',
      params: { deepLinkUrl: `${WEB}/reports` },
    });
    expect(eventNames()).not.toContain('deep_link_opens_app');
  });

  it('does not navigate once removed', async () => {
    fakeHttp.json('/feature-flags', 200, {});
    // Keeps the run busy in storage when the screen is unmounted; the 120 ms wait below then
    // outlasts it.
    fakeSecureStore.setDelay(20);
    const { navigate, unmount } = renderScreen();
    await waitFor(() => expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(1));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('navigateTo', () => {
  // Each row pairs a route with the complete argument list expected from `navigate`. Nested
  // screens carry their parameters one level deeper, beside `screen`.
  it.each<[StartupRoute, unknown[]]>([
    [
      { name: 'AuthError', params: { error: 'JailbrokenDevice' } },
      ['AuthError', { error: 'JailbrokenDevice' }],
    ],
    [{ name: 'UpdateApp' }, ['UpdateApp', { screen: 'UpdateApp' }]],
    [
      { name: 'AuthCertificate', params: { deepLinkUrl: null } },
      ['Auth', { screen: 'AuthCertificate', params: { deepLinkUrl: null } }],
    ],
    [
      { name: 'WebApp', params: { uri: LOGIN, deepLinkUrl: null } },
      ['App', { screen: 'WebApp', params: { uri: LOGIN, deepLinkUrl: null } }],
    ],
    [
      { name: 'AuthEmail', params: { deepLinkUrl: 'x' } },
      ['Auth', { screen: 'AuthEmail', params: { deepLinkUrl: 'x' } }],
    ],
  ])('%j', (route, call) => {
    const navigate = jest.fn();
    navigateTo({ navigate } as unknown as Props['navigation'], route);
    // Comparing the whole call list also proves there was exactly one call, so a `case` that fell
    // through to the next would fail.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

describe('in the navigation tree', () => {
  // Follows the focused route down through nested navigators, for example from `Auth` to
  // `AuthEmail`. A nested state exists only once its navigator has mounted, so read it after the
  // target screen has appeared.
  const leaf = (state: NavigationState | undefined): string | undefined => {
    const route = state?.routes[state.index];
    return route?.state ? leaf(route.state as NavigationState) : route?.name;
  };

  function renderApp() {
    const ref = createNavigationContainerRef<RootSwitchParamList>();
    render(
      <FeatureFlagProvider>
        <NavigationContainer ref={ref}>
          <AppNavigator />
        </NavigationContainer>
      </FeatureFlagProvider>,
    );
    return ref;
  }

  // The columns are the case, the leaf route, its parameters as JSON text, and the setup. The text
  // is matched exactly, so the order of the properties counts: `uri` comes before `deepLinkUrl`.
  it.each<[string, string, string, () => void]>([
    [
      'a new user',
      'AuthEmail',
      '{"deepLinkUrl":null}',
      () => fakeHttp.json('/feature-flags', 200, {}),
    ],
    [
      'a signed-up user with saved cookies on iOS',
      'WebApp',
      `{"uri":"${WEB}","deepLinkUrl":null}`,
      () => {
        fakeHttp.json('/feature-flags', 200, {});
        // Without this marker an iOS start takes the stored record for a leftover of an earlier
        // installation, deletes it and ends on `AuthEmail`.
        keyValueData.set('isInstalled', 'yes');
        // The one restorable cookie makes the difference between the two addresses: with it the
        // route opens `WEB`, without it `LOGIN`.
        fakeSecureStore.setRecord({
          loginUrl: LOGIN,
          webAppUrl: WEB,
          webAppCookies: [{ name: 'sid', value: '1' }],
        });
      },
    ],
    [
      'an unsupported version',
      'UpdateApp',
      '{}',
      () => fakeHttp.json('/feature-flags', 200, { [UPDATE_KEY]: true }),
    ],
  ])('takes %s to %s', async (_case, leafName, params, setup) => {
    // Must come before rendering, since the provider asks for the flags as it mounts.
    setup();
    const ref = renderApp();
    await screen.findByText(`${leafName} ${params}`);
    expect(leaf(ref.getRootState())).toBe(leafName);
  });
  // The flags are there before the first frame: the router's screen leaves it with no overlay.
  it('in the browser goes to the e-mail screen without ever showing the busy overlay', async () => {
    integrityState.startsProcess = false;
    fakeHttp.json('/feature-flags', 200, {});
    const overlays: boolean[] = [];
    // With no frame ever reported, the overlay has no drawn frame to follow, and the decision has
    // to arrive without one.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    renderApp();
    overlays.push(screen.queryByTestId('overlay') !== null);
    await screen.findByText('AuthEmail {"deepLinkUrl":null}');
    overlays.push(screen.queryByTestId('overlay') !== null);
    // Restored before the assertion, so a failure there does not leave later tests without frames.
    frames.mockRestore();
    expect(overlays).toEqual([false, false]);
  });
});
