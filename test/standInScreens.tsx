/* Stand-ins for the fourteen screens, so the navigation tree can be driven in tests whatever the
 * real screens do. Replace the registry with `jest.mock('@/navigation/screens', () =>
 * jest.requireActual('#test/standInScreens'))`, or keep some screens real with
 * `.withRealScreens({ ... })` in place of the module. */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { Text, View } from 'react-native';

import { recorded } from '#test/fakeDevice/analytics';
import { i18n } from '@/i18n';

import type { ScreenName } from '@/navigation/screens';

/** What the stand-ins saw, by route name. */
export const shown = {
  navigation: new Map<string, NavigationProp<ParamListBase>>(),
  routeKeys: new Map<string, string>(),
  mounts: new Map<string, number>(),
  draws: 0,
  /** The catalogue and the analytics events as the first screen drawn found them. */
  firstDraw: null as null | { locale: string; tables: string[]; events: string[] },
};

export function resetShown(): void {
  prefetches.count = 0;
  shown.navigation.clear();
  shown.routeKeys.clear();
  shown.mounts.clear();
  shown.draws = 0;
  shown.firstDraw = null;
}

/** The navigation inputs of the screen last shown for `routeName`. */
export function navigationOf(routeName: string): NavigationProp<ParamListBase> {
  const navigation = shown.navigation.get(routeName);
  if (navigation === undefined) throw new Error(`${routeName} was never shown`);
  return navigation;
}

type StandInProps = { route: RouteProp<ParamListBase> };

function standIn(screenName: ScreenName): ComponentType<StandInProps> {
  function StandIn({ route }: StandInProps) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    shown.draws += 1;
    shown.firstDraw ??= {
      locale: i18n.locale,
      tables: Object.keys(i18n.translations),
      events: recorded.events.map((e) => e.name),
    };
    shown.navigation.set(route.name, navigation);
    shown.routeKeys.set(route.name, route.key);
    useEffect(() => {
      shown.mounts.set(route.name, (shown.mounts.get(route.name) ?? 0) + 1);
    }, [route.name]);
    return (
      <View testID={screenName}>
        <Text>{`Shown: ${route.name}`}</Text>
        <Text testID="StandIn_Params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  StandIn.displayName = screenName;
  return StandIn;
}

export const SCREENS: Record<ScreenName, ComponentType<StandInProps>> = {
  AuthLoadingScreen: standIn('AuthLoadingScreen'),
  UpdateAppScreen: standIn('UpdateAppScreen'),
  AuthEmailScreen: standIn('AuthEmailScreen'),
  AuthPasscodeScreen: standIn('AuthPasscodeScreen'),
  AuthMultiIDPScreen: standIn('AuthMultiIDPScreen'),
  AuthCertificateScreen: standIn('AuthCertificateScreen'),
  TroubleshootingScreen: standIn('TroubleshootingScreen'),
  TermsScreen: standIn('TermsScreen'),
  AuthErrorScreen: standIn('AuthErrorScreen'),
  LogoutScreen: standIn('LogoutScreen'),
  WebAppScreen: standIn('WebAppScreen'),
  WebPDFScreen: standIn('WebPDFScreen'),
  WebModalScreen: standIn('WebModalScreen'),
  WebErrorScreen: standIn('WebErrorScreen'),
};

/** How often the root asked for the screens to be fetched ahead. */
export const prefetches = { count: 0 };

export function prefetchScreens(): Promise<void> {
  prefetches.count += 1;
  return Promise.resolve();
}

/** A registry with the given screens real and every other one standing in. */
export function withRealScreens<Real extends Partial<Record<ScreenName, unknown>>>(real: Real) {
  return { SCREENS: { ...SCREENS, ...real }, prefetchScreens };
}
