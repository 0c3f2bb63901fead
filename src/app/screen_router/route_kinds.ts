import { DialogRoute, FadePageRoute, PageRoute, type RouteOptions } from '../../platform/navigator';
import type { RouteKind } from './route_row';

/** The standard page, carrying the request's settings. */
export const pageRoute: RouteKind<unknown> = (options) => new PageRoute(options);

/** The standard page created without settings, so it has no route name. */
export const unnamedPageRoute: RouteKind<unknown> = (options) => new PageRoute({ ...options, settings: undefined });

/** A page carrying the settings that fades in and out over 600 ms. */
export const fadePageRoute: RouteKind<unknown> = (options) => new FadePageRoute(options);

/** A modal dialog carrying the settings, over a shade of `barrierColorOf(args)` that closes it when tapped. */
export function dialogRoute<A>(barrierColorOf: (args: A) => string): RouteKind<A> {
  return (options: RouteOptions, args: A) =>
    new DialogRoute({ ...options, barrierColor: barrierColorOf(args), barrierDismissible: true });
}
