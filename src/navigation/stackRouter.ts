import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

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
): Partial<Router<StackNavigationState<ParamList>, Action>> {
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
