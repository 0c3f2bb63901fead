import type { NavigatorState, Route } from '../../platform/navigator';

/**
 * The screen a message shown from `navigator` speaks for: its top page, not a dialog, sheet or loader above it.
 * Null for a navigator without routes.
 */
export function screenRouteOf(navigator: NavigatorState): Route<unknown> | null {
  const routes = navigator.routes;
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index].presentation === 'page') return routes[index];
  }
  return navigator.currentRoute;
}
