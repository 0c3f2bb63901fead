import { Route, type ModalBarrier, type RouteOptions, type RoutePresentation, type RouteTransition } from './route';

/**
 * A full-screen page. Created without settings it has no route name.
 * Pages change without animation; the page below stays mounted, hidden, while this one covers it.
 */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = true;
  readonly presentation: RoutePresentation = 'page';
  readonly transition: RouteTransition = 'none';
  readonly transitionDuration: number = 0;
  readonly reverseTransitionDuration: number = 0;
  readonly barrier: ModalBarrier | null = null;

  constructor(options: RouteOptions) {
    super(options);
  }
}
