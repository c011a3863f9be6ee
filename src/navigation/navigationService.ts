import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { Log } from '@/services/Log';

import type { RootSwitchParamList } from './routes';

/** What the service needs of the navigation container's navigator. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<RootSwitchParamList>,
  'dispatch' | 'isReady'
>;

let navigator: TopLevelNavigator | null = null;

/** Only the navigation container calls this, once it is ready; a later call replaces the earlier. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

function dispatch(operation: string, action: NavigationAction): void {
  if (navigator === null || !navigator.isReady()) {
    Log.warn(`navigationService.${operation}: no navigator yet, ignored`);
    return;
  }
  navigator.dispatch(action);
}

/** Navigates to a top-level route, or through it to a screen of its stack. */
export function navigate<Name extends keyof RootSwitchParamList>(
  name: Name,
  params?: RootSwitchParamList[Name],
): void {
  dispatch('navigate', CommonActions.navigate(name, params));
}

/** Merges `params` into the route with the key `key`, wherever it is in the tree. */
export function setParams(key: string, params: object): void {
  dispatch('setParams', { ...CommonActions.setParams(params), source: key });
}

export const NavigationService = { setTopLevelNavigator, navigate, setParams };
