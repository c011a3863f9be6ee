/*
 * Builds the phone's stack navigators by joining the app's router to the native stack view. The
 * router turns actions into a new stack state, the navigation builder derives descriptors from it,
 * and the native view draws them. The factory at the end wraps the component together with its
 * types.
 */
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
  NativeStackView,
} from '@react-navigation/native-stack';

import type { StableNavigatorProps } from './stableNavigatorProps';
import { AppStackRouter } from './stackRouter';

/** The stacks of the phone: the platform's native screen stacks, driven by the app's router. */
export type StackOptions = NativeStackNavigationOptions;

function NativeStackNavigator(props: StableNavigatorProps<NativeStackNavigatorProps>) {
  // The type arguments must agree with `StackTypeBag` below, since the bag is what callers of the
  // factory see.
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(AppStackRouter, props);

  // The view is drawn through the builder's `render`, which supplies the navigation context that
  // nested navigators and hooks read.
  return render(
    <NativeStackView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={describe}
    />,
  );
}

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    /**
     * Gives every route a navigation prop typed with its own name and parameters.
     */
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof NativeStackNavigator;
};

/**
 * The `const` type parameters keep literal route names from the config, so navigators stay typed
 * by their own routes.
 */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(NativeStackNavigator)(config);
}
