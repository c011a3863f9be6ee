/*
 * Runs sequences of actions through the app's stack router and checks the routes left open and the
 * parameters of the top one. `run` threads the state from one action to the next, so a case
 * describes a whole navigation history. The last case runs the library's bare router for contrast.
 */
import {
  CommonActions,
  type ParamListBase,
  type RouterConfigOptions,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';

import { type AppStackAction, AppStackRouter } from './stackRouter';

// The real routers of the installed library: these tests fail when its stack router changes
// the behaviour the app's stacks are built on.
const options: RouterConfigOptions = {
  routeNames: ['Home', 'Document', 'Failure'],
  routeParamList: {},
  routeGetIdList: {},
};

type State = StackNavigationState<ParamListBase>;

/**
 * Starts from the initial state, which holds only the initial route, and applies the actions in
 * order. A null from the router means that it did not handle the action; the run then ends with
 * null and skips the remaining actions.
 */
function run(
  router: ReturnType<typeof AppStackRouter>,
  ...actions: AppStackAction[]
): State | null {
  let state: State | null = router.getInitialState(options);
  for (const action of actions) {
    if (state === null) return null;
    const next = router.getStateForAction(state, action, options);
    // A router may answer with a partial state; rehydrating completes it, so that the next action
    // gets a full one.
    state = next === null ? null : router.getRehydratedState(next, options);
  }
  return state;
}

const names = (state: State | null) => state?.routes.map((r) => r.name);
const open = (name: string, params?: object) => StackActions.push(name, params);
/**
 * With `extra` left out, `pop` and `merge` stay undefined and the router's own defaults decide.
 */
const navigate = (name: string, params?: object, extra?: { pop?: boolean; merge?: boolean }) =>
  CommonActions.navigate(name, params, extra);

describe('the app stack router', () => {
  // One instance serves all cases, as the state is passed in with each call.
  const router = AppStackRouter({ initialRouteName: 'Home' });

  // In the first row the stack grows to Home, Document, Failure. Navigating to Document then
  // closes Failure and merges `{ page: 2 }` into `{ url: 'a' }`. The last two rows turn off one
  // default each: without `merge` the url is lost, without `pop` a fourth route opens.
  it.each([
    {
      what: 'returns to an open route, closing those above and merging its parameters',
      actions: [open('Document', { url: 'a' }), open('Failure'), navigate('Document', { page: 2 })],
      routes: ['Home', 'Document'],
      top: { url: 'a', page: 2 },
    },
    {
      what: 'merges parameters into the shown route',
      actions: [open('Document', { url: 'a' }), navigate('Document', { page: 2 })],
      routes: ['Home', 'Document'],
      top: { url: 'a', page: 2 },
    },
    {
      what: 'opens a route that is not open on top',
      actions: [navigate('Document', { url: 'a' })],
      routes: ['Home', 'Document'],
      top: { url: 'a' },
    },
    {
      what: 'still opens a second instance on push',
      actions: [open('Document', { url: 'a' }), open('Home', { again: true })],
      routes: ['Home', 'Document', 'Home'],
      top: { again: true },
    },
    {
      what: 'replaces the parameters when the caller asks for no merge',
      actions: [
        open('Document', { url: 'a' }),
        open('Failure'),
        navigate('Document', { page: 2 }, { merge: false }),
      ],
      routes: ['Home', 'Document'],
      top: { page: 2 },
    },
    {
      what: 'opens a new instance when the caller asks for no return',
      actions: [
        open('Document', { url: 'a' }),
        open('Failure'),
        navigate('Document', { page: 2 }, { pop: false }),
      ],
      routes: ['Home', 'Document', 'Failure', 'Document'],
      top: { page: 2 },
    },
  ])('$what', ({ actions, routes, top }) => {
    const state = run(router, ...actions);
    expect(names(state)).toEqual(routes);
    expect(state?.routes[state.index]?.params).toEqual(top);
  });

  it('leaves a route it does not have to the navigator above', () => {
    // Null is what lets an action pass on to a parent navigator; the override must hand it through
    // unchanged.
    expect(run(router, navigate('Elsewhere'))).toBeNull();
  });

  it('keeps the action helpers of the stack', () => {
    // The wrapper spreads the library's router and replaces only `getStateForAction`, so the
    // action creators must survive.
    expect(Object.keys(router.actionCreators ?? {})).toEqual(
      expect.arrayContaining(['push', 'pop', 'popTo', 'replace']),
    );
  });

  it('is needed: the library alone opens a new instance on a plain navigate to a route beneath', () => {
    const library = StackRouter({ initialRouteName: 'Home' });
    // The same history as in the table's first row, but here Failure stays open and Document
    // appears twice.
    const state = run(library, open('Document'), open('Failure'), navigate('Document'));
    expect(names(state)).toEqual(['Home', 'Document', 'Failure', 'Document']);
  });
});
