import {
  type CommonNavigationAction,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';

export type AppStackAction = CommonNavigationAction | StackActionType;

/**
 * A plain `navigate` within a stack returns to the route when it is already open (closing the
 * routes above it and merging its parameters) and opens it on top otherwise; `push` remains the
 * way to open a second instance. A caller may still pass `pop` or `merge` explicitly.
 */
export function stackRouterOverrides<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Pick<Router<StackNavigationState<ParamList>, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload !== undefined) {
        const given: { pop?: boolean; merge?: boolean } = action.payload;
        const payload = { ...action.payload, pop: given.pop ?? true, merge: given.merge ?? true };
        return original.getStateForAction(state, { ...action, payload }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The router of every stack of the app, on the phone and in the browser. The library's stack
 * router opens a new instance on a plain `navigate` to a route lower in the stack and has no
 * option to change that default, so the stacks wrap it here and hand it to
 * `useNavigationBuilder`, the library's public way to give a navigator its own router. The tests
 * beside this file fail if the library's router stops honouring the `pop` and `merge` fields this
 * relies on.
 */
export function AppStackRouter(
  options: StackRouterOptions,
): Router<StackNavigationState<ParamListBase>, AppStackAction> {
  const router = StackRouter(options);
  return { ...router, ...stackRouterOverrides(router) };
}
