import { StatusBar } from '../../core/status_bar';
import { defineRoute, type RouteDefinition } from './route_row';
import { pendingScreen } from './screens';

/** The route of a screen not built yet: the plain page of its name under the light bars, reading no holders. */
export function pendingRoute(name: string, screen: string): RouteDefinition {
  return defineRoute({ name, screen: pendingScreen(screen), style: StatusBar.lightTheme });
}
