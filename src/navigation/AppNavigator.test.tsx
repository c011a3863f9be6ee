/*
 * Mounts the whole navigator tree under a container ref and drives it with navigation actions,
 * with the screens module mocked so that the outcome can be read from state and from plain text.
 * Every test begins on a newly rendered tree showing AuthLoading, then dispatches inside act so
 * that React has applied the change before the assertions run. The root switch state is checked
 * first-hand, and the stack nested in its shown route is read out of that state. Together the
 * cases fix which branch answers an action, what is dropped on leaving it, and how routes pile up
 * within a stack.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import type { RootSwitchParamList } from './routes';
import type { ScreenName } from './screens';
import { consoleLines, expectConsole } from '#test/consoleCapture';
import { resetShown, shown } from '#test/standInScreens';

// Stand-ins instead of the real screens: the tree is driven from outside.
jest.mock('./screens', () => jest.requireActual('#test/standInScreens'));

/**
 * Replaced before each test; the helpers below read it when called, so they see the current tree.
 */
let ref: ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

beforeEach(async () => {
  // Has to come before render, which already mounts AuthLoading: the tests count that mount as the
  // first.
  resetShown();
  ref = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Waits until the startup screen is drawn, so each test can dispatch and read state straight
  // away.
  await screen.findByText('Shown: AuthLoading');
});

const root = (): NavigationState => {
  const state = ref.getRootState();
  if (state === undefined) throw new Error('the tree has no state');
  return state;
};
/**
 * The cast hides that a switch route without a nested navigator, such as AuthLoading, has no state
 * here; call this after entering a branch.
 */
const stackOf = (state: NavigationState) => state.routes[state.index].state as NavigationState;
const shownText = (name: string) => screen.getByText(`Shown: ${name}`);

it('starts with the startup router as the only route of the switch', () => {
  // toEqual compares order too, and order matters: SwitchRouter starts at the first name when it
  // is given no valid initial route.
  expect(root().routeNames).toEqual([
    'AuthLoading',
    'AuthError',
    'App',
    'Auth',
    'Logout',
    'UpdateApp',
  ]);
  expect(root().routes.map((r) => r.name)).toEqual(['AuthLoading']);
  expect(shown.mounts.get('AuthLoading')).toBe(1);
});

// The registry names exactly the fourteen screens (checked by the type checker).
type FourteenScreens =
  | 'AuthLoadingScreen'
  | 'UpdateAppScreen'
  | 'AuthEmailScreen'
  | 'AuthPasscodeScreen'
  | 'AuthMultiIDPScreen'
  | 'AuthCertificateScreen'
  | 'TroubleshootingScreen'
  | 'TermsScreen'
  | 'AuthErrorScreen'
  | 'LogoutScreen'
  | 'WebAppScreen'
  | 'WebPDFScreen'
  | 'WebModalScreen'
  | 'WebErrorScreen';
/**
 * The outer condition fails on a registry name missing from the list, the inner one on a listed
 * name missing from the registry; either way the type becomes false and assigning true no longer
 * compiles.
 */
export const registryIsExact: [ScreenName] extends [FourteenScreens]
  ? [FourteenScreens] extends [ScreenName]
    ? true
    : false
  : false = true;

/** Each route shows the registry's screen of its name plus "Screen"; `LogoutScreen` its own. */
const screenOf = (route: string) => (route === 'LogoutScreen' ? route : `${route}Screen`);

it.each([
  ['AuthLoading', {}],
  ['AuthError', { error: 'JailbrokenDevice' }],
] as const)('the switch route %s shows its screen', (route, params) => {
  act(() => ref.dispatch(CommonActions.navigate(route, params)));
  expect(screen.getByTestId(screenOf(route))).toBeOnTheScreen();
});

describe('branches', () => {
  it.each<[keyof RootSwitchParamList, string[], object]>([
    [
      'App',
      ['WebApp', 'WebModal', 'WebPDF', 'WebError'],
      { headerShown: false, presentation: 'modal', gestureEnabled: true },
    ],
    [
      'Auth',
      ['AuthEmail', 'AuthMultiIDP', 'AuthPasscode', 'AuthCertificate', 'Troubleshooting', 'Terms'],
      { headerShown: false, gestureEnabled: true },
    ],
    [
      'Logout',
      ['LogoutScreen'],
      { headerShown: false, presentation: 'modal', gestureEnabled: false },
    ],
    [
      'UpdateApp',
      ['UpdateApp', 'Terms'],
      { headerShown: false, presentation: 'modal', gestureEnabled: true },
    ],
  ])('%s is a stack of its routes, starting at the first', (branch, routeNames, options) => {
    // No nested screen is named, so the stack has to pick its own starting route.
    act(() => ref.dispatch(CommonActions.navigate(branch)));
    const stack = stackOf(root());
    expect(stack.type).toBe('stack');
    expect(stack.routeNames).toEqual(routeNames);
    expect(stack.routes.map((r) => r.name)).toEqual([routeNames[0]]);
    expect(ref.getCurrentOptions()).toEqual(options);
    expect(shownText(routeNames[0])).toBeOnTheScreen();
    expect(screen.getByTestId(screenOf(routeNames[0]))).toBeOnTheScreen();
  });

  it('the sign-in error shows its screen with its parameter', () => {
    act(() => ref.navigate('AuthError', { error: 'JailbrokenDevice' }));
    expect(shownText('AuthError')).toBeOnTheScreen();
    expect(screen.getByTestId('StandIn_Params')).toHaveTextContent(/"error":"JailbrokenDevice"/);
  });

  it.each<[keyof RootSwitchParamList, string]>([
    ['Auth', 'AuthMultiIDP'],
    ['Auth', 'AuthPasscode'],
    ['Auth', 'AuthCertificate'],
    ['Auth', 'Troubleshooting'],
    ['Auth', 'Terms'],
    ['App', 'WebModal'],
    ['App', 'WebPDF'],
    ['App', 'WebError'],
    ['UpdateApp', 'Terms'],
  ])('%s shows %s when asked for it', (branch, name) => {
    // The switch matches the branch name, while the nested screen and its params are for the stack
    // inside. The probe value shows that the params reach the screen and do not stop at the
    // branch.
    act(() => ref.dispatch(CommonActions.navigate(branch, { screen: name, params: { probe: 1 } })));
    expect(shownText(name)).toBeOnTheScreen();
    expect(screen.getByTestId(screenOf(name))).toBeOnTheScreen();
    expect(screen.getByTestId('StandIn_Params')).toHaveTextContent(/"probe":1/);
  });
});

describe('leaving a branch', () => {
  it('drops the branch: entering it again starts at its first route', () => {
    act(() => ref.navigate('Auth'));
    // AuthPasscode is no switch route, so the focused Auth stack handles this and puts it above
    // AuthEmail.
    act(() => ref.dispatch(CommonActions.navigate('AuthPasscode', { email: 'a@b.c' })));
    expect(stackOf(root()).routes.map((r) => r.name)).toEqual(['AuthEmail', 'AuthPasscode']);

    // App differs from the shown route, so SwitchRouter replaces its one-element routes array, and
    // the two-route Auth stack goes with the old entry.
    act(() => ref.navigate('App', { screen: 'WebApp', params: { uri: 'https://x.example' } }));
    act(() => ref.navigate('Auth', { screen: 'AuthEmail', params: { deepLinkUrl: 'dl' } }));
    const stack = stackOf(root());
    // Had the old stack survived, AuthPasscode or its email parameter could still turn up here.
    expect(stack.routes.map((r) => [r.name, r.params])).toEqual([
      ['AuthEmail', { deepLinkUrl: 'dl' }],
    ]);
    expect(root().routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('mounts a new startup router on each return to the start', () => {
    act(() => ref.navigate('Logout'));
    expect(screen.queryByText('Shown: AuthLoading')).toBeNull();
    act(() => ref.navigate('AuthLoading', { previousRoute: 'Logout', deepLinkUrl: null }));
    expect(shownText('AuthLoading')).toBeOnTheScreen();
    // One mount from the setup plus one for this return; a count of 1 would mean the old instance
    // had been kept.
    expect(shown.mounts.get('AuthLoading')).toBe(2);
    expect(root().routes[0].params).toEqual({ previousRoute: 'Logout', deepLinkUrl: null });
  });
});

describe('within a stack', () => {
  it('closes Terms back to the update screen when opened from it', () => {
    act(() => ref.navigate('UpdateApp'));
    act(() => ref.dispatch(CommonActions.navigate('Terms')));
    expect(shownText('Terms')).toBeOnTheScreen();
    // Auth has a Terms route as well, so this checks that the focused stack answered and the
    // switch stayed on UpdateApp.
    expect(root().routes[0].name).toBe('UpdateApp');
    act(() => ref.goBack());
    expect(shownText('UpdateApp')).toBeOnTheScreen();
    expect(stackOf(root()).routes.map((r) => r.name)).toEqual(['UpdateApp']);
  });

  it('returns to a route that is already open, closing those above and merging its parameters', () => {
    act(() =>
      ref.navigate('App', { screen: 'WebApp', params: { uri: 'https://x.example/login' } }),
    );
    // Taken before WebPDF opens, so the comparison below can tell the same WebApp instance from a
    // new route of that name.
    const webAppKey = stackOf(root()).routes[0].key;
    act(() =>
      ref.dispatch(CommonActions.navigate('WebPDF', { pdfUrl: 'https://x.example/a.pdf' })),
    );
    act(() => ref.dispatch(CommonActions.navigate('WebApp', { deepLinkUrl: 'dl' })));
    // The array must hold exactly one route, so WebPDF is gone; uri survives from the first call
    // and deepLinkUrl is added by the second.
    expect(stackOf(root()).routes).toEqual([
      expect.objectContaining({
        key: webAppKey,
        name: 'WebApp',
        params: { uri: 'https://x.example/login', deepLinkUrl: 'dl' },
      }),
    ]);
  });

  it('opens a new instance on push and in place of the current route on replace', () => {
    act(() => ref.navigate('App', { screen: 'WebApp' }));
    act(() => ref.dispatch(StackActions.push('WebPDF', { pdfUrl: 'p' })));
    act(() => ref.dispatch(StackActions.push('WebApp', { uri: 'u' })));
    expect(stackOf(root()).routes.map((r) => r.name)).toEqual(['WebApp', 'WebPDF', 'WebApp']);
    act(() => ref.dispatch(StackActions.push('WebError', { canGoBack: true })));
    // Takes the place of WebError on top, so the stack stays at four routes and ends in two
    // separate WebApp entries.
    act(() => ref.dispatch(StackActions.replace('WebApp', { uri: 'v' })));
    expect(stackOf(root()).routes.map((r) => r.name)).toEqual([
      'WebApp',
      'WebPDF',
      'WebApp',
      'WebApp',
    ]);
  });

  it('leaves going back from the first route of a stack unhandled by the switch', () => {
    act(() => ref.navigate('Auth'));
    const before = root();
    // Unhandled, the action is reported as such in a development build.
    expectConsole(/^The action 'GO_BACK' was not handled by any navigator/);
    // The stack has nothing below AuthEmail and passes the action up; SwitchRouter returns null
    // for it, so no navigator handles it.
    act(() => ref.goBack());
    expect(root()).toEqual(before);
    expect(consoleLines.filter((line) => line.includes("'GO_BACK' was not handled"))).toHaveLength(
      1,
    );
    expect(shownText('AuthEmail')).toBeOnTheScreen();
  });
});
