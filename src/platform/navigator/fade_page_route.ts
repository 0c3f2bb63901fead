import { PageRoute } from './page_route';
import type { RouteTransition } from './route';

/** A page that fades in over 600 ms and out over 600 ms. */
export class FadePageRoute<T = unknown> extends PageRoute<T> {
  override readonly transition: RouteTransition = 'fade';
  override readonly transitionDuration: number = 600;
  override readonly reverseTransitionDuration: number = 600;
}
