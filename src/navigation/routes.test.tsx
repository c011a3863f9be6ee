import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { leafRoute } from '#test/navigationTree';

import { AppNavigator } from './AppNavigator';
import type { RootSwitchParamList, ScreenParams, ScreenProps, ScreenRouteName } from './routes';
import { navigationOf, resetShown } from '#test/standInScreens';

jest.mock('./screens', () => jest.requireActual('#test/standInScreens'));

// Screens written against the route types; tsc checks the `@ts-expect-error` lines, Jest the moves.
const as = <Name extends ScreenRouteName>(name: Name) =>
  navigationOf(name) as unknown as ScreenProps<Name>['navigation'];

let ref: ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

// Records of shown screens are cleared before drawing, and the wait for AuthLoading ensures the
// first screen is there before a test asks for its navigation.
beforeEach(async () => {
  resetShown();
  ref = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await screen.findByText('Shown: AuthLoading');
});

it('carries the sign-in parameters from screen to screen', () => {
  act(() =>
    as('AuthLoading').navigate('Auth', { screen: 'AuthEmail', params: { deepLinkUrl: 'dl' } }),
  );
  // Each move has its own act, so the next screen is drawn before its navigation is looked up.
  act(() => as('AuthEmail').navigate('AuthPasscode', { email: 'a@b.example', deepLinkUrl: 'dl' }));
  expect(leafRoute(ref)).toEqual({
    name: 'AuthPasscode',
    params: { email: 'a@b.example', deepLinkUrl: 'dl' },
  });

  const options = [{ label: 'Main', url: 'https://sso.example/login', useCertAuth: false }];
  act(() =>
    as('AuthPasscode').navigate('AuthMultiIDP', { multiIDPOptions: options, deepLinkUrl: null }),
  );
  expect(leafRoute(ref).params).toEqual({ multiIDPOptions: options, deepLinkUrl: null });

  act(() =>
    as('AuthMultiIDP').navigate('App', {
      screen: 'WebApp',
      params: { uri: options[0].url, isInitialSetup: true, deepLinkUrl: null },
    }),
  );
  expect(leafRoute(ref)).toEqual({
    name: 'WebApp',
    params: { uri: 'https://sso.example/login', isInitialSetup: true, deepLinkUrl: null },
  });
});

it('carries the web app parameters to the PDF, error and logout screens and back to the start', () => {
  act(() => as('AuthLoading').navigate('App', { screen: 'WebApp', params: { uri: 'u' } }));
  act(() =>
    as('WebApp').dispatch(StackActions.push('WebPDF', { pdfUrl: 'p.pdf', canGoBack: true })),
  );
  // Replace swaps the top route: WebApp, WebPDF becomes WebApp, WebError, which leaves the web app
  // underneath for the next step.
  act(() => as('WebPDF').replace('WebError', { isPDFError: true, canGoBack: true }));
  expect(leafRoute(ref)).toEqual({
    name: 'WebError',
    params: { isPDFError: true, canGoBack: true },
  });
  act(() => as('WebError').navigate('WebApp'));
  // The move passed no parameters, yet the address is still u: the web app route under the error
  // is shown again with its own parameters, not a fresh one.
  expect(leafRoute(ref)).toEqual({ name: 'WebApp', params: { uri: 'u' } });
  // Logout is a route of the switch, not of the App stack, so this move has to pass from the stack
  // up to its parent.
  act(() => as('WebApp').navigate('Logout'));
  act(() =>
    as('LogoutScreen').navigate('AuthLoading', { previousRoute: 'Logout', deepLinkUrl: null }),
  );
  expect(leafRoute(ref)).toEqual({
    name: 'AuthLoading',
    params: { previousRoute: 'Logout', deepLinkUrl: null },
  });
});

it('gives the error screen its error and the update screen no parameters', () => {
  // A switch screen can listen for the common focus events.
  const stopListening = as('AuthLoading').addListener('focus', () => undefined);
  stopListening();
  act(() => as('AuthLoading').navigate('AuthError', { error: 'DravikOnlyCustomer' }));
  expect(leafRoute(ref)).toEqual({ name: 'AuthError', params: { error: 'DravikOnlyCustomer' } });
  act(() => as('AuthError').navigate('UpdateApp'));
  // Terms belongs to two stacks; asked for from UpdateApp it opens in that one, so going back
  // lands on UpdateApp and not on a sign-in screen.
  act(() => as('UpdateApp').navigate('Terms'));
  act(() => as('Terms').goBack());
  // UpdateApp names both the switch route and the first screen of its stack; the leaf is the
  // screen.
  expect(leafRoute(ref).name).toBe('UpdateApp');
});

// Compile-time checks only: each line below must be refused by the type checker.
export function refusedByTheTypes({
  navigation,
}: ScreenProps<'AuthEmail'>): ScreenParams<'WebPDF'> {
  // @ts-expect-error the pass-code screen needs the address
  navigation.navigate('AuthPasscode', { deepLinkUrl: null });
  // @ts-expect-error the error screen takes only the two known errors
  navigation.navigate('AuthError', { error: 'Other' });
  // @ts-expect-error a previous route is "Logout" or "WebApp"
  navigation.navigate('AuthLoading', { previousRoute: 'AuthEmail' });
  // @ts-expect-error the PDF viewer needs its address
  return { canGoBack: true };
}
