import type { Route } from './route';

/** Tells which route a `popUntil` or `pushNamedAndRemoveUntil` stops at. */
export type RoutePredicate = (route: Route<unknown>) => boolean;

/** Holds for the route of that name. */
export function withRouteName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Holds for the bottom route of its navigator. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/** Holds for no route, so every route below goes. */
export const noRoute: RoutePredicate = () => false;
