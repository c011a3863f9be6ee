import {
  BaseRouter,
  type CommonNavigationAction,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type PartialState,
  type Route,
  type RouteProp,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StableNavigatorProps } from './stableNavigatorProps';

/**
 * A navigator that shows one of its routes at a time and keeps nothing of the others: its state
 * holds only the route shown, so a branch that is left loses its screens and nested state, and
 * entering it again starts it afresh.
 *
 * React Navigation 7 has no such navigator. Conditional screens would move the choice of branch
 * out of the screens, which navigate by route name from deep inside the stacks, and a `reset`
 * cannot be reached from a nested stack without naming the whole tree. So the switch is a router
 * of its own on the library's public pieces for custom navigators (`useNavigationBuilder`,
 * `BaseRouter`); its tests pin the library behaviour it counts on: an action a nested stack
 * cannot handle is handed up to the switch, and a route dropped from the state is unmounted.
 */
export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> = Omit<
  NavigationState<ParamList>,
  'type'
> & { type: 'switch' };

export type SwitchRouterOptions = DefaultRouterOptions;

/** The switch draws no chrome of its own, so its screens take no options. */
export type SwitchNavigationOptions = Record<never, never>;

/** No events beyond the common focus, blur and state events. */
export type SwitchNavigationEventMap = Record<never, never>;

export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  SwitchNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
>;

export type SwitchScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: SwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

type SwitchRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

let routeCount = 0;

/** Route keys only need to be unique within the app's lifetime. */
function newRouteKey(name: string): string {
  routeCount += 1;
  return `${name}-switch-${routeCount}-${Math.random().toString(36).slice(2, 8)}`;
}

function routeParams(
  name: string,
  params: object | undefined,
  routeParamList: ParamListBase,
): object | undefined {
  const initial = routeParamList[name];
  return initial === undefined ? params : { ...initial, ...params };
}

export function SwitchRouter({
  initialRouteName,
}: SwitchRouterOptions): Router<SwitchNavigationState, CommonNavigationAction> {
  const stateWith = (route: SwitchRoute, routeNames: string[]): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: newRouteKey('switch'),
    index: 0,
    routeNames,
    routes: [route],
  });

  const initialState = ({ routeNames, routeParamList }: RouterConfigOptions) => {
    const name =
      initialRouteName !== undefined && routeNames.includes(initialRouteName)
        ? initialRouteName
        : routeNames[0];
    return stateWith({ name, key: newRouteKey(name), params: routeParamList[name] }, routeNames);
  };

  return {
    ...BaseRouter,

    type: 'switch',

    getInitialState: initialState,

    getRehydratedState(partialState, options) {
      const index = partialState.index ?? partialState.routes.length - 1;
      const route =
        partialState.routes[Math.min(Math.max(index, 0), partialState.routes.length - 1)];
      if (route === undefined || !options.routeNames.includes(route.name)) {
        return initialState(options);
      }
      const rehydrated: SwitchRoute = {
        ...route,
        key: route.key ?? newRouteKey(route.name),
        params: routeParams(route.name, route.params, options.routeParamList),
      };
      return {
        ...stateWith(rehydrated, options.routeNames),
        key: partialState.key ?? newRouteKey('switch'),
      };
    },

    getStateForRouteNamesChange(state, options) {
      const shown = state.routes[state.index];
      if (
        shown !== undefined &&
        options.routeNames.includes(shown.name) &&
        !options.routeKeyChanges.includes(shown.name)
      ) {
        return { ...state, routeNames: options.routeNames };
      }
      return initialState(options);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList, routeGetIdList }) {
      switch (action.type) {
        case 'NAVIGATE': {
          const { name, params } = action.payload;
          if (!routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          const getId = routeGetIdList[name];
          const sameRoute =
            shown !== undefined &&
            shown.name === name &&
            getId?.({ params: shown.params }) === getId?.({ params });
          if (sameRoute) {
            const merged =
              action.payload.merge === true
                ? { ...shown.params, ...params }
                : routeParams(name, params, routeParamList);
            return { ...state, routes: [{ ...shown, params: merged }] };
          }
          // A different branch: the one left is dropped with all its nested state.
          return {
            ...state,
            index: 0,
            routes: [
              { name, key: newRouteKey(name), params: routeParams(name, params, routeParamList) },
            ],
          };
        }

        case 'RESET': {
          const next = BaseRouter.getStateForAction(state, action);
          if (next === null) return null;
          const index = next.index ?? next.routes.length - 1;
          const route = next.routes[index];
          if (route === undefined) return null;
          return {
            ...state,
            index: 0,
            routes: [{ ...route, key: route.key ?? newRouteKey(route.name) }],
          };
        }

        case 'SET_PARAMS':
        case 'REPLACE_PARAMS':
          return BaseRouter.getStateForAction(state, action);

        default:
          // Going back or preloading have no meaning for a switch: let a parent or the platform answer.
          return null;
      }
    },
  };
}

export type SwitchNavigatorProps = StableNavigatorProps<
  DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    SwitchNavigationState,
    SwitchNavigationOptions,
    SwitchNavigationEventMap,
    SwitchNavigationProp<ParamListBase>
  >
> &
  SwitchRouterOptions;

function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<never, never>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, props);

  const shown = state.routes[state.index];
  const descriptor = shown === undefined ? undefined : descriptors[shown.key];

  return render(
    <View style={styles.container} key={shown?.key}>
      {descriptor?.render()}
    </View>,
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export type SwitchTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: SwitchNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
