/*
 * Turns navigator events into `KivoLogging` messages, using the route names alone, so route
 * arguments do not enter the log.
 */
import { NavigatorObserver, type Route } from '../platform/navigator';
import { KivoLogging } from './logging/kivo_logging';

/**
 * A route without a name gives an empty text, so its breadcrumb is still written.
 */
const nameOf = (route: Route<unknown>): string => route.settings.name ?? '';

/** Leaves a crash-report breadcrumb for every push, pop and replacement of the navigator it observes. */
export class KivoRouteObserver extends NavigatorObserver {
  override didPush(route: Route<unknown>): void {
    KivoLogging.log(`Navigating to route ${nameOf(route)}`);
  }

  override didPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    const below = previousRoute ? `', now on '${nameOf(previousRoute)}'` : '';
    KivoLogging.log(`Closing route '${nameOf(route)}'${below}`);
  }

  /**
   * The message names the old route first, although the new one comes first in the parameter.
   */
  override didReplace({ newRoute, oldRoute }: { newRoute: Route<unknown>; oldRoute: Route<unknown> }): void {
    KivoLogging.log(`Replacing route '${nameOf(oldRoute)}' with '${nameOf(newRoute)}'`);
  }
}
