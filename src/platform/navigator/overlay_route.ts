import { Route, type ModalBarrier, type RouteOptions, type RoutePresentation, type RouteTransition } from './route';

export interface OverlayRouteOptions extends RouteOptions {
  /** Milliseconds to fade in and out; 200 unless given. */
  transitionDuration?: number;
}

/** A layer drawn over the routes below without a barrier; its page draws whatever covers them. */
export class OverlayRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = false;
  readonly presentation: RoutePresentation = 'overlay';
  readonly transition: RouteTransition = 'fade';
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly barrier: ModalBarrier | null = null;

  constructor(options: OverlayRouteOptions) {
    super(options);
    this.transitionDuration = options.transitionDuration ?? 200;
    this.reverseTransitionDuration = this.transitionDuration;
  }
}
