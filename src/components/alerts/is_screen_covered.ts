import type { Route } from '../../platform/navigator';

/** Whether a page has been pushed above `screen` in its navigator; a dialog, sheet or overlay leaves it in view. */
export function isScreenCovered(screen: Route<unknown>): boolean {
  const routes = screen.navigator?.routes ?? [];
  const index = routes.indexOf(screen);
  return index >= 0 && routes.slice(index + 1).some((route) => route.presentation === 'page');
}
