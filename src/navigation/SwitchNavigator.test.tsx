/*
 * Tests the switch on two levels. The first group calls the router's methods directly with
 * hand-made states and actions, without rendering, and compares the states that come back. The
 * later groups render a switch in a container and check what React mounts and unmounts as a
 * result. The link between the two is the route key: a new key means a new screen instance, so the
 * router tests watch keys where the rendered tests watch counters.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouterConfigOptions,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from './stack';
import { createSwitchNavigator, type SwitchNavigationState, SwitchRouter } from './SwitchNavigator';

/**
 * `Other` is the one route with configured parameters; the tests for laying parameters over
 * defaults depend on that.
 */
const options: RouterConfigOptions = {
  routeNames: ['Start', 'Branch', 'Other'],
  routeParamList: { Other: { fromConfig: true } },
  routeGetIdList: {},
};

const router = SwitchRouter({ initialRouteName: 'Start' });
/**
 * Shared by the router tests and created once, so its key is the same in all of them. Tests that
 * need a variation spread it into a new object and leave this one unchanged.
 */
const start = router.getInitialState(options);

/**
 * Runs one action against a state with the shared options. The result is `null` when the router
 * leaves the action to others.
 */
function act1(
  state: SwitchNavigationState,
  action: Parameters<typeof router.getStateForAction>[1],
) {
  return router.getStateForAction(state, action, options);
}

describe('SwitchRouter', () => {
  it('starts with the initial route as its only route', () => {
    expect(start.type).toBe('switch');
    expect(start.index).toBe(0);
    expect(start.routes.map((r) => r.name)).toEqual(['Start']);
    expect(start.routeNames).toEqual(options.routeNames);
  });

  it('starts with the first route when the initial one is unknown', () => {
    // `Missing` is not among the route names, so the router falls back to the first of them.
    const state = SwitchRouter({ initialRouteName: 'Missing' }).getInitialState(options);
    expect(state.routes.map((r) => r.name)).toEqual(['Start']);
  });

  it('replaces the shown route when it navigates to another, dropping its nested state', () => {
    // The nested state is put in by hand, as if a stack had been mounted below the route. The
    // exact comparison further down fails if any of it is carried over.
    const withNested: SwitchNavigationState = {
      ...start,
      routes: [{ ...start.routes[0], state: { routes: [{ name: 'Deep' }] } }],
    };
    const next = act1(withNested, CommonActions.navigate('Branch', { a: 1 }));
    expect(next?.routes).toEqual([{ name: 'Branch', key: expect.any(String), params: { a: 1 } }]);
    expect(next?.routes[0].key).not.toBe(start.routes[0].key);
    expect(next?.index).toBe(0);
  });

  it('gives a route a new key each time it is entered again', () => {
    const away = act1(start, CommonActions.navigate('Branch'));
    // The cast is needed because the router's result type also allows partial states.
    const back = away && act1(away as SwitchNavigationState, CommonActions.navigate('Start'));
    expect(back?.routes[0].name).toBe('Start');
    expect(back?.routes[0].key).not.toBe(start.routes[0].key);
  });

  it('lays the navigation parameters over the configured ones', () => {
    // The configured parameters are spread first and the navigation's after them, so on a shared
    // name the navigation's value would win.
    const next = act1(start, CommonActions.navigate('Other', { extra: 'x' }));
    expect(next?.routes[0].params).toEqual({ fromConfig: true, extra: 'x' });
  });

  it('keeps the route shown when it navigates to it again, replacing or merging parameters', () => {
    const shown: SwitchNavigationState = {
      ...start,
      routes: [{ ...start.routes[0], params: { a: 1, b: 2 } }],
    };
    // Without `merge` the new parameters take the place of the old ones, so `a` disappears and `{
    // b: 3 }` is left. With `merge` the old `{ a: 1, b: 2 }` is spread first and becomes `{ a: 1,
    // b: 3 }`. The key is unchanged in both cases, so the screen would not be remounted.
    const replaced = act1(shown, CommonActions.navigate('Start', { b: 3 }));
    expect(replaced?.routes).toEqual([{ ...shown.routes[0], params: { b: 3 } }]);
    const merged = act1(shown, CommonActions.navigate('Start', { b: 3 }, { merge: true }));
    expect(merged?.routes).toEqual([{ ...shown.routes[0], params: { a: 1, b: 3 } }]);
  });

  it.each([
    ['a route it does not have', CommonActions.navigate('Elsewhere')],
    ['going back', CommonActions.goBack()],
    ['preloading', CommonActions.preload('Branch')],
  ])('leaves %s to someone else', (_case, action) => {
    // `null` means "not handled", which lets the library offer the action to another navigator.
    // Returning the unchanged state would count as handled and stop it here.
    expect(act1(start, action)).toBeNull();
  });

  it('merges parameters into the shown route', () => {
    // `source` names the route the parameters are meant for, by its key.
    const next = act1(start, { ...CommonActions.setParams({ x: 1 }), source: start.routes[0].key });
    expect(next?.routes[0].params).toEqual({ x: 1 });
  });

  it('keeps only the focused route of a reset', () => {
    // The reset asks for two routes with the second focused. The router takes the one at index 1,
    // gives it a key because it has none, and sets the index back to 0 to match the single route
    // left.
    const next = act1(
      start,
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Start' }, { name: 'Other', params: { y: 2 } }],
      }),
    );
    expect(next?.routes).toEqual([{ name: 'Other', key: expect.any(String), params: { y: 2 } }]);
    expect(next?.index).toBe(0);
  });

  it('refuses a reset to a route it does not have', () => {
    expect(
      act1(start, CommonActions.reset({ index: 0, routes: [{ name: 'Elsewhere' }] })),
    ).toBeNull();
  });

  it('rehydrates the focused route of a partial state', () => {
    // Without an index the last route counts as focused: two routes give index 1, hence `Branch`.
    const state = router.getRehydratedState(
      { routes: [{ name: 'Start' }, { name: 'Branch', params: { z: 1 } }] },
      options,
    );
    expect(state.routes).toEqual([{ name: 'Branch', key: expect.any(String), params: { z: 1 } }]);
    const unknown = router.getRehydratedState({ routes: [{ name: 'Gone' }] }, options);
    expect(unknown.routes.map((r) => r.name)).toEqual(['Start']);
  });

  it('returns to the initial route when the shown route is no longer defined', () => {
    const onBranch = act1(start, CommonActions.navigate('Branch')) as SwitchNavigationState;
    // `Branch` is missing from the new names, so the router starts over. In the second call it is
    // still defined and its key has not changed, so the route survives with the same key.
    const changed = router.getStateForRouteNamesChange(onBranch, {
      ...options,
      routeNames: ['Start', 'Other'],
      routeKeyChanges: [],
    });
    expect(changed.routes.map((r) => r.name)).toEqual(['Start']);
    const kept = router.getStateForRouteNamesChange(onBranch, { ...options, routeKeyChanges: [] });
    expect(kept.routes).toEqual(onBranch.routes);
  });
});

/** A switch of the given screens, the first one shown, in a container the test drives. */
function renderSwitch(screens: Record<string, ComponentType>) {
  // The first property of `screens` becomes the initial route, so the order in which a test lists
  // them matters.
  const Switch = createSwitchNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName={Object.keys(screens)[0]}>
        {Object.entries(screens).map(([name, component]) => (
          <Switch.Screen key={name} name={name} component={component} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('createSwitchNavigator', () => {
  let mounts = 0;

  // Holds a count in its own state and records each mount, so a kept instance can be told from a
  // new one.
  function Counter() {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }

  const Elsewhere = () => <Text>elsewhere</Text>;

  beforeEach(() => {
    mounts = 0;
  });

  it('shows one route at a time and starts a route afresh when it is entered again', async () => {
    const ref = renderSwitch({ Counter, Elsewhere });
    // The press gives the screen a state that can be lost; with the count still at 0, a restart
    // would look the same as a kept screen.
    fireEvent.press(await screen.findByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(screen.queryByText('elsewhere')).toBeNull();

    act(() => ref.navigate('Elsewhere'));
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();
    expect(screen.queryByText(/count/)).toBeNull();

    act(() => ref.navigate('Counter'));
    expect(screen.getByText('count 0')).toBeOnTheScreen();
    // Counts the first draw and the return. A switch that merely hid the screen would leave this
    // at 1 and show `count 1`.
    expect(mounts).toBe(2);
  });
});

describe('the library behaviour the switch counts on', () => {
  type Stack = { Inner: undefined };
  const InnerStack = createStackNavigator<Stack>();
  let innerMounts = 0;
  let innerUnmounts = 0;

  // The navigation object belongs to the inner stack, which has no `Start` route. Pressing
  // therefore tests the way up to the switch, not a call on the container.
  function Inner() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      innerMounts += 1;
      return () => {
        innerUnmounts += 1;
      };
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Start')}>
        <Text>inner</Text>
      </Pressable>
    );
  }

  const Branch = () => (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="Inner" component={Inner} />
    </InnerStack.Navigator>
  );
  const Start = () => <Text>start</Text>;

  it('hands a navigation the nested stack cannot answer up to the switch, which drops the branch', async () => {
    // The counters live outside the component and this group has no `beforeEach`, so the test
    // zeroes them itself.
    innerMounts = 0;
    innerUnmounts = 0;
    const ref = renderSwitch({ Branch, Start });
    fireEvent.press(await screen.findByText('inner'));
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Start']);
    // One mount and one unmount: the branch was really removed, and its effect cleanup ran.
    expect([innerMounts, innerUnmounts]).toEqual([1, 1]);
  });
});
