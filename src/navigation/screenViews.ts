import { analytics } from '@/platform/analytics';
import { Log } from '@/services/Log';

/** The part of a navigation state the report walks: the active index and its routes. */
export type RouteTree = {
  index?: number;
  routes: readonly RouteNode[];
};

export type RouteNode = { name: string; key?: string; params?: object; state?: RouteTree };

/** The route finally shown: follow the active route down through the nested states. */
export function shownRoute(state: RouteTree | undefined): RouteNode | undefined {
  let current = state;
  let shown: RouteNode | undefined;
  while (current !== undefined && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    shown = route;
    current = route.state;
  }
  return shown;
}

/** Name of the route finally shown. */
export function leafRouteName(state: RouteTree | undefined): string | undefined {
  return shownRoute(state)?.name;
}

/** Reports a screen view when the shown screen changed; parameter changes and new instances of
 * the same route are not new screens. */
export function reportScreenView(prev: RouteTree | undefined, next: RouteTree | undefined): void {
  const previous = leafRouteName(prev);
  const current = leafRouteName(next);
  if (current === undefined || current === previous) return;
  analytics
    .logScreenView({ screen_class: current, screen_name: current })
    .catch((error: unknown) => Log.warn('screen view not reported', error));
}
