/* The real navigation tree for the web app screen's tests, opened at `WebApp` with the given
 * parameters; every other screen stands in. Pair it with
 * `jest.mock('@/navigation/screens', () =>
 *    jest.requireActual('#test/webApp/webAppTree').webAppScreens())`
 * and `jest.mock('@/platform/webview/WebView', () => jest.requireActual('#test/fakeWebView'))`. */
import { type Flags, answerFlags, renderTree } from '#test/navigationTree';
import type { AppStackParamList } from '@/navigation/routes';

export { answerFlags, type Flags } from '#test/navigationTree';

export function webAppScreens() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return require('#test/standInScreens').withRealScreens({
    WebAppScreen: require('@/screens/WebApp/WebAppScreen').WebAppScreen,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export function openWebApp(params: AppStackParamList['WebApp'], flags: Flags = {}) {
  answerFlags(flags);
  return renderTree({
    initialState: {
      routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'WebApp', params }] } }],
    },
  });
}
