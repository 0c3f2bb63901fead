import type { Route } from './route';

/** Where a route is in its life on the stack: coming in, settled, or on its way out. */
export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** What the view needs to draw one route of the stack. */
export interface RouteLayerState {
  readonly route: Route<unknown>;
  readonly phase: RoutePhase;
  /** Leaves without an exit animation of its own, under the route that took its place. */
  readonly quiet: boolean;
  /** Covered by an opaque route above: kept mounted but not shown. */
  readonly hidden: boolean;
  /** Not the top route, so it takes no input. */
  readonly inert: boolean;
  /** A page (an opaque route) is above, coming in or come. */
  readonly belowPage: boolean;
}
