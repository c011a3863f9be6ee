/* The real navigation tree for the sign-in screens' tests, opened at a route of the sign-in stack.
 * Pair it with a registry whose screens outside sign-in stand in:
 * `jest.mock('@/navigation/screens', () =>
 *    jest.requireActual('#test/signInTree').signInScreens())`. */
import { type Flags, answerFlags, renderTree } from '#test/navigationTree';
import type { AuthStackParamList } from '@/navigation/routes';

export type { Flags, Tree } from '#test/navigationTree';

/** The registry with the sign-in screens real and every other screen standing in. */
export function signInScreens() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return require('#test/standInScreens').withRealScreens({
    AuthEmailScreen: require('@/screens/AuthEmail/AuthEmailScreen').AuthEmailScreen,
    AuthPasscodeScreen: require('@/screens/AuthPasscode/AuthPasscodeScreen').AuthPasscodeScreen,
    AuthMultiIDPScreen: require('@/screens/AuthMultiIDP/AuthMultiIDPScreen').AuthMultiIDPScreen,
    AuthCertificateScreen: require('@/screens/AuthCertificate/AuthCertificateScreen')
      .AuthCertificateScreen,
    TroubleshootingScreen: require('@/screens/Troubleshooting/TroubleshootingScreen')
      .TroubleshootingScreen,
    TermsScreen: require('@/screens/Terms/TermsScreen').TermsScreen,
    WebModalScreen: require('@/screens/WebModal/WebModalScreen').WebModalScreen,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type AuthRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

function openTree(initialState: object, flags: Flags = {}) {
  answerFlags(flags);
  return renderTree({ initialState });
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
