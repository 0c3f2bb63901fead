import { removeRoute, type NavigatorState, type Route } from '../../platform/navigator';

/**
 * The open loading overlays. Code that holds no dialog object (a deep link arriving, say) finds the overlay over a
 * screen through its navigator and closes it.
 */
export class BuildLoaderState {
  private static readonly open = new Set<BuildLoaderState>();

  private constructor(readonly route: Route<unknown>) {}

  /** Called by the overlay view when it mounts; the returned function forgets it again. */
  static register(route: Route<unknown>): () => void {
    const state = new BuildLoaderState(route);
    BuildLoaderState.open.add(state);
    return () => BuildLoaderState.open.delete(state);
  }

  /** The top open overlay on the stack of `navigator`'s root navigator, if there is one. */
  static maybeOf(navigator: NavigatorState): BuildLoaderState | null {
    const routes = navigator.root.routes;
    let top: BuildLoaderState | null = null;
    for (const state of BuildLoaderState.open) {
      const index = routes.indexOf(state.route);
      if (index >= 0 && (!top || index > routes.indexOf(top.route))) top = state;
    }
    return top;
  }

  /** Takes the overlay off its navigator; false when it had already gone. Never throws. */
  close(): boolean {
    return removeRoute(this.route);
  }
}
