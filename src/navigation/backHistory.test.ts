/*
 * Checks how a navigation state tree becomes what the back control keeps. The first group feeds
 * hand-built trees to shownStack, the second feeds ready stacks to backHistoryOf, and the third
 * runs both through screenHistoryOf with a fake navigator. The order of calls matters only in the
 * third, because the history remembers the first settled root between calls to current.
 */
import { backHistoryOf, screenHistoryOf, shownStack, type BackNavigator } from './backHistory';
import type { RouteTree } from './screenViews';

/**
 * Key and state stay undefined when left out, which is how the rows below build partial states and
 * stacks without routes.
 */
const route = (name: string, key?: string, state?: RouteTree) => ({ name, key, state });
const root = (branch: ReturnType<typeof route>): RouteTree => ({ index: 0, routes: [branch] });
/**
 * The index must be passed even when it is undefined: shownStack then takes the last route, so
 * with x and t it shows t and keeps both keys.
 */
const stack = (index: number | undefined, ...routes: ReturnType<typeof route>[]): RouteTree => ({
  index,
  routes,
});

describe('shownStack', () => {
  it.each<[string, RouteTree | undefined, ReturnType<typeof shownStack>]>([
    ['no state yet', undefined, null],
    ['the startup router', root(route('AuthLoading', 'l')), null],
    [
      'a switch screen',
      root(route('AuthError', 'e')),
      { rootName: 'AuthError', shownName: 'AuthError', keys: ['e'] },
    ],
    ['a stack that has not set up its routes', root(route('Auth', 'a')), null],
    [
      'a stack at its root',
      root(route('Auth', 'a', stack(0, route('AuthEmail', 'm'), route('AuthPasscode', 'p')))),
      { rootName: 'AuthEmail', shownName: 'AuthEmail', keys: ['m'] },
    ],
    [
      'the routes up to the shown one',
      root(route('App', 'b', stack(1, route('WebApp', 'w'), route('WebPDF', 'd')))),
      { rootName: 'WebApp', shownName: 'WebPDF', keys: ['w', 'd'] },
    ],
    [
      'a partial state without an index: its last route',
      root(route('UpdateApp', 'u', stack(undefined, route('UpdateApp', 'x'), route('Terms', 't')))),
      { rootName: 'UpdateApp', shownName: 'Terms', keys: ['x', 't'] },
    ],
    [
      'a partial state whose routes have no keys yet',
      root(route('Auth', 'a', stack(0, route('AuthEmail')))),
      null,
    ],
  ])('%s', (_case, state, expected) => {
    // Routes above the index are dropped: with index 0 over m and p only m is kept, while index 1
    // over w and d keeps both.
    expect(shownStack(state)).toEqual(expected);
  });
});

describe('backHistoryOf', () => {
  it.each([
    [
      'the screen the app opened on leaves at its root',
      'AuthEmail',
      'AuthPasscode',
      true,
      false,
      false,
    ],
    ['a root reached later keeps the app', 'WebApp', 'WebApp', false, true, false],
    ['the web app under a document', 'WebApp', 'WebPDF', false, false, false],
    [
      'the error of a failed load, over the web app stepping back',
      'WebApp',
      'WebError',
      false,
      false,
      true,
    ],
  ])('%s', (_case, rootName, shownName, leavesAtRoot, pagesInHistory, coversPageStep) => {
    // The app is taken to have opened on AuthEmail, so leavesAtRoot follows the root name alone:
    // the first row shows AuthPasscode and still gets true.
    expect(backHistoryOf({ rootName, shownName, keys: ['k'] }, 'AuthEmail')).toEqual({
      screens: ['k'],
      leavesAtRoot,
      pagesInHistory,
      coversPageStep,
    });
  });
});

describe('screenHistoryOf', () => {
  // Plays the given states one at a time; next moves to the following one, as if the user had
  // navigated.
  function navigator(states: (RouteTree | undefined)[]) {
    let at = 0;
    // The methods read these fields when called, so a test can flip ready or canGo after the
    // history was made.
    const nav: BackNavigator & { goBacks: number; ready: boolean; canGo: boolean } = {
      goBacks: 0,
      ready: true,
      canGo: true,
      isReady: () => nav.ready,
      getRootState: () => states[at],
      canGoBack: () => nav.canGo,
      goBack: () => {
        nav.goBacks += 1;
      },
    };
    return { nav, next: () => (at += 1) };
  }

  it('takes the first settled stack as the one the app opened on, for the whole run', () => {
    const email = root(route('Auth', 'a', stack(0, route('AuthEmail', 'm'))));
    const webApp = root(route('App', 'b', stack(0, route('WebApp', 'w'))));
    const { nav, next } = navigator([root(route('AuthLoading', 'l')), webApp, email]);
    const history = screenHistoryOf(nav);
    // The loading state gives null and must not be remembered as the opening screen, or no later
    // root would match it.
    expect(history.current()).toBeNull();
    next();
    expect(history.current()?.leavesAtRoot).toBe(true);
    next();
    // WebApp was remembered one step earlier, so a root of AuthEmail no longer leaves the app.
    expect(history.current()?.leavesAtRoot).toBe(false);
  });

  it('answers nothing before the container is ready, and goes back only where it can', () => {
    const { nav } = navigator([root(route('AuthError', 'e'))]);
    const history = screenHistoryOf(nav);
    nav.ready = false;
    expect(history.current()).toBeNull();
    expect(history.goBack()).toBe(false);
    nav.ready = true;
    nav.canGo = false;
    expect(history.goBack()).toBe(false);
    nav.canGo = true;
    expect(history.goBack()).toBe(true);
    // The two refused calls stopped before reaching the navigator, so only the last one is
    // counted.
    expect(nav.goBacks).toBe(1);
  });
});
