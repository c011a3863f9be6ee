import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StableNavigatorProps } from './stableNavigatorProps';
import { AppStackRouter } from './stackRouter';

/**
 * The stacks of the browser build: the same router as the phone's stacks (push, replace, go back,
 * and the app's own `navigate`, see stackRouter.ts), drawn as plain layers. Every route of the stack stays mounted,
 * so a screen beneath (the web app's page under a document) keeps its state; only the top one is
 * shown. A stack presented as modal marks each route above its first as a modal dialog.
 */
export interface StackOptions {
  /** Every screen draws its own top area; kept so that the phone's options apply here too. */
  headerShown?: boolean;
  presentation?: 'card' | 'modal';
  /** A swipe has no meaning in the browser; kept so that the phone's options apply here too. */
  gestureEnabled?: boolean;
}

type StackEventMap = EventMapBase;

type StackNavigation<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  StackOptions,
  StackEventMap
> &
  StackActionHelpers<ParamList>;

type WebStackProps = StableNavigatorProps<
  DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    StackOptions,
    StackEventMap,
    StackNavigation<ParamListBase>
  >
> &
  StackRouterOptions;

function WebStackNavigator(props: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    StackEventMap
  >(AppStackRouter, props);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (descriptor === undefined) return null;
        const isTop = index === state.index;
        const isModal = index > 0 && descriptor.options.presentation === 'modal';
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !isTop && styles.hidden]}
            role={isModal ? 'dialog' : undefined}
            aria-modal={isModal ? true : undefined}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackOptions;
  EventMap: StackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigation<ParamList>;
  };
  Navigator: typeof WebStackNavigator;
};

export function createStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
