import type { BackHistory, ScreenHistory } from '@/platform/hardwareBack';

import type { StackName } from './routes';
import type { RouteTree } from './screenViews';

const STACKS: ReadonlySet<string> = new Set<StackName>(['App', 'Auth', 'Logout', 'UpdateApp']);

/** The shown stack: the names of its root and shown screen and the keys of its routes up to it. */
export interface ShownStack {
  rootName: string;
  shownName: string;
  keys: string[];
}

/**
 * The stack of the switch route shown, root first; a switch screen is a stack of one. Null while
 * the startup router is shown (it decides and moves on) and while a stack has not set up its
 * routes yet.
 */
export function shownStack(root: RouteTree | undefined): ShownStack | null {
  const branch = root?.routes[root.index ?? root.routes.length - 1];
  if (branch === undefined || branch.name === 'AuthLoading') return null;
  if (!STACKS.has(branch.name)) {
    return branch.key === undefined
      ? null
      : { rootName: branch.name, shownName: branch.name, keys: [branch.key] };
  }
  const stack = branch.state;
  if (stack === undefined || stack.routes.length === 0) return null;
  const index = Math.min(stack.index ?? stack.routes.length - 1, stack.routes.length - 1);
  const routes = stack.routes.slice(0, index + 1);
  const keys = routes.map((route) => route.key);
  if (!keys.every((key): key is string => key !== undefined)) return null;
  const rootName = routes[0]?.name;
  const shownName = routes[routes.length - 1]?.name;
  if (rootName === undefined || shownName === undefined) return null;
  return { rootName, shownName, keys };
}

/**
 * What the back control keeps of the shown stack. A press at the root that no screen takes
 * leaves the app only on the screen the app opened on (`openedOn`, the root of the first settled
 * stack): a screen reached later keeps the user, with what they did there, as the phone does when
 * it puts the app in the background.
 */
export function backHistoryOf(stack: ShownStack, openedOn: string): BackHistory {
  return {
    screens: stack.keys,
    leavesAtRoot: stack.rootName === openedOn,
    // The web app's pages are the browser's history of its web view: Back goes through them first.
    pagesInHistory: stack.shownName === 'WebApp',
    // The web app steps its web view back before it shows the error of a failed load.
    coversPageStep: stack.shownName === 'WebError',
  };
}

/** What the navigation container offers the back control. */
export interface BackNavigator {
  isReady(): boolean;
  getRootState(): RouteTree | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/** The navigation as the back control follows it; remembers the screen the app opened on. */
export function screenHistoryOf(navigator: BackNavigator): ScreenHistory {
  let openedOn: string | null = null;
  return {
    current() {
      if (!navigator.isReady()) return null;
      const stack = shownStack(navigator.getRootState());
      if (stack === null) return null;
      openedOn ??= stack.rootName;
      return backHistoryOf(stack, openedOn);
    },
    goBack() {
      if (!navigator.isReady() || !navigator.canGoBack()) return false;
      navigator.goBack();
      return true;
    },
  };
}
