/*
 * Checks how a nested navigation state is reduced to the name of the route on display, and which
 * changes between two states are reported as a screen view. The helpers build small state trees by
 * hand and the tables run them through the two functions. Reports are read back from the fake
 * device's `recorded` list, and a failed send from the captured console lines. Cases compare the
 * whole list, so they rely on it being empty when each one starts.
 */
import { recorded } from '#test/fakeDevice/analytics';
import { consoleLines } from '#test/consoleCapture';
import { analytics } from '@/platform/analytics';

import { leafRouteName, reportScreenView, type RouteTree } from './screenViews';

/**
 * Builds one level of routes that have names only. The index counts from 0 in the order of the
 * names, so `stack(1, 'WebApp', 'WebPDF')` has 'WebPDF' active.
 */
const stack = (index: number, ...names: string[]): RouteTree => ({
  index,
  routes: names.map((name) => ({ name })),
});

/**
 * Puts a nested state under a single active route. Left out, `state` is undefined and the walk
 * ends at this route.
 */
const root = (name: string, state?: RouteTree): RouteTree => ({
  index: 0,
  routes: [{ name, state }],
});

const webApp = root('App', stack(0, 'WebApp'));
const webPdf = root('App', stack(1, 'WebApp', 'WebPDF'));

describe('leafRouteName', () => {
  // Each row holds a title, a state and the expected leaf name. Without an index the last route
  // counts: two routes give position 1, hence 'AuthPasscode'.
  it.each<[string, RouteTree | undefined, string | undefined]>([
    ['an absent state', undefined, undefined],
    ['a state without routes', { index: 0, routes: [] }, undefined],
    ['a switch screen', root('AuthLoading'), 'AuthLoading'],
    ['the first route of a stack', webApp, 'WebApp'],
    ['the active route above others', webPdf, 'WebPDF'],
    ['an active route below others', root('App', stack(0, 'WebApp', 'WebPDF')), 'WebApp'],
    ['the logout stack', root('Logout', stack(0, 'LogoutScreen')), 'LogoutScreen'],
    ['the update stack', root('UpdateApp', stack(0, 'UpdateApp')), 'UpdateApp'],
    ['terms over the update screen', root('UpdateApp', stack(1, 'UpdateApp', 'Terms')), 'Terms'],
    ['a stack that has no state yet', root('Auth'), 'Auth'],
    [
      'a partial stack state without an index (its last route is shown)',
      root('Auth', { routes: [{ name: 'AuthEmail' }, { name: 'AuthPasscode' }] }),
      'AuthPasscode',
    ],
    [
      'three levels deep',
      root('App', { index: 0, routes: [{ name: 'WebApp', state: stack(1, 'Inner', 'Deepest') }] }),
      'Deepest',
    ],
    [
      'the switch at a later index',
      {
        index: 1,
        routes: [{ name: 'AuthLoading' }, { name: 'Auth', state: stack(0, 'AuthEmail') }],
      },
      'AuthEmail',
    ],
  ])('%s', (_case, state, expected) => {
    expect(leafRouteName(state)).toBe(expected);
  });
});

describe('reportScreenView', () => {
  // Each row holds a title, the previous state, the next state and the names expected to be
  // reported. Only leaf names are compared, so a second 'WebApp' above the first reports nothing,
  // while 'WebPDF' followed by a new 'WebApp' reports one view.
  it.each<[string, RouteTree | undefined, RouteTree | undefined, string[]]>([
    ['start to the web app', root('AuthLoading'), webApp, ['WebApp']],
    ['to the logout stack', webApp, root('Logout', stack(0, 'LogoutScreen')), ['LogoutScreen']],
    [
      'to the update stack',
      root('AuthLoading'),
      root('UpdateApp', stack(0, 'UpdateApp')),
      ['UpdateApp'],
    ],
    ['a PDF on top', webApp, webPdf, ['WebPDF']],
    [
      'a second web app over the PDF',
      webPdf,
      root('App', stack(2, 'WebApp', 'WebPDF', 'WebApp')),
      ['WebApp'],
    ],
    [
      'the error replaced by a web app',
      root('App', stack(1, 'WebApp', 'WebError')),
      webApp,
      ['WebApp'],
    ],
    ['the same route with other parameters', webApp, root('App', stack(0, 'WebApp')), []],
    [
      'a new instance of the same route on top',
      webApp,
      root('App', stack(1, 'WebApp', 'WebApp')),
      [],
    ],
    ['an absent previous state', undefined, root('AuthLoading'), ['AuthLoading']],
    ['an absent next state', webApp, undefined, []],
  ])('%s', (_case, prev, next, expected) => {
    reportScreenView(prev, next);
    expect(recorded.screenViews).toEqual(
      expected.map((name) => ({ screen_class: name, screen_name: name })),
    );
  });

  it('never fails towards the navigation when the report cannot be sent', async () => {
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    expect(() => reportScreenView(root('AuthLoading'), webApp)).not.toThrow();
    // The report's promise is not handed back to the caller, so its rejection handler runs as a
    // microtask; yielding once lets it write the warning before the console lines are read.
    await Promise.resolve();
    expect(consoleLines.some((line) => line.includes('screen view not reported'))).toBe(true);
  });
});
