import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** Pops `route` when it is on top, else takes it out from under the routes above; false when it is not on a stack. */
export function removeRoute(route: Route<unknown>): boolean {
  try {
    const navigator = route.navigator;
    if (!navigator || !route.isActive) return false;
    return route.isCurrent ? navigator.pop() : navigator.removeRoute(route);
  } catch {
    return false;
  }
}

/**
 * Closes the top-most open route of that name on `navigator`, wherever it stands, and never another route that came
 * above it meanwhile; false when none is open.
 */
export function closeRouteNamed(navigator: NavigatorState, name: string): boolean {
  const route = navigator.routes.findLast((candidate) => candidate.settings.name === name);
  return route ? removeRoute(route) : false;
}
