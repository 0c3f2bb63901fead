import { Route, type ModalBarrier, type RouteOptions, type RoutePresentation, type RouteTransition } from './route';

export interface OverlayRouteOptions extends RouteOptions {
  /** Milliseconds to fade in and out; 200 unless given. */
  transitionDuration?: number;
  /** A shade behind the layer that a tap does not close; none unless given. */
  barrierColor?: string;
}

/** A layer drawn over the routes below, without a barrier unless given one; its page draws what covers them. */
export class OverlayRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = false;
  readonly presentation: RoutePresentation = 'overlay';
  readonly transition: RouteTransition = 'fade';
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly barrier: ModalBarrier | null;

  constructor(options: OverlayRouteOptions) {
    super(options);
    this.transitionDuration = options.transitionDuration ?? 200;
    this.reverseTransitionDuration = this.transitionDuration;
    this.barrier = options.barrierColor === undefined ? null : { color: options.barrierColor, dismissible: false };
  }
}
