/*
 * Checks that navigation calls made outside any component become actions dispatched to the
 * navigator handed over last, and are dropped with one console line while there is none or it is
 * not ready. The service keeps that navigator in a module variable, so the tests share it and
 * clear it before each case. Where a navigator is needed, a fake records the dispatched actions
 * for the test to compare.
 */
import { consoleLines } from '#test/consoleCapture';

import {
  navigate,
  setParams,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from './navigationService';

function fakeNavigator(ready = true) {
  const dispatch = jest.fn<void, Parameters<TopLevelNavigator['dispatch']>>();
  const navigator: TopLevelNavigator = { dispatch, isReady: () => ready };
  return { navigator, dispatch };
}

beforeEach(() => setTopLevelNavigator(null));

describe('before a navigator is handed over', () => {
  it.each([
    ['navigate', () => navigate('Auth')],
    ['setParams', () => setParams('AuthEmail-1', { deepLinkUrl: 'x' })],
  ])('%s does nothing but write a debug line', (operation, call) => {
    expect(call).not.toThrow();
    expect(consoleLines).toEqual([
      `[talvane] navigationService.${operation}: no navigator yet, ignored`,
    ]);
  });

  it('ignores a navigator that is not ready yet', () => {
    const { navigator, dispatch } = fakeNavigator(false);
    setTopLevelNavigator(navigator);
    // A navigator that is not ready counts as a missing one: the action is dropped, not queued for
    // later.
    navigate('Logout');
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleLines).toHaveLength(1);
  });
});

describe('with a navigator', () => {
  it('asks it to navigate with the given parameters', () => {
    const { navigator, dispatch } = fakeNavigator();
    setTopLevelNavigator(navigator);
    navigate('App', { screen: 'WebApp', params: { uri: 'https://x.example' } });
    navigate('AuthLoading');
    // `toEqual` disregards keys whose value is undefined, so the second action matches with or
    // without a `params` key.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'App',
          params: { screen: 'WebApp', params: { uri: 'https://x.example' } },
        },
      },
      { type: 'NAVIGATE', payload: { name: 'AuthLoading', params: undefined } },
    ]);
    expect(consoleLines).toEqual([]);
  });

  it('asks it to merge parameters into the route with the given key', () => {
    const { navigator, dispatch } = fakeNavigator();
    setTopLevelNavigator(navigator);
    setParams('AuthEmail-7', { deepLinkUrl: 'https://x.example/r/1' });
    // The service adds `source` to the library's action; it aims the change at the route with that
    // key.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_PARAMS',
      payload: { params: { deepLinkUrl: 'https://x.example/r/1' } },
      source: 'AuthEmail-7',
    });
  });

  it('uses only the navigator handed over last', () => {
    const first = fakeNavigator();
    const second = fakeNavigator();
    setTopLevelNavigator(first.navigator);
    setTopLevelNavigator(second.navigator);
    navigate('Logout');
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });
});
