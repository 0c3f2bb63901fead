import type { NavigatorState } from './navigator_state';

/** Gives code without a view the state of one mounted navigator. */
export class GlobalNavigatorKey {
  private state: NavigatorState | null = null;

  /** The navigator's state while a `Navigator` built with this key is mounted; `null` otherwise. */
  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** Called by the `Navigator` built with this key when it mounts. */
  attach(state: NavigatorState): void {
    this.state = state;
  }

  /** Called by the `Navigator` built with this key when it unmounts; a newer navigator keeps the key. */
  detach(state: NavigatorState): void {
    if (this.state === state) this.state = null;
  }
}

/** The key of the app's root navigator. */
export const navigatorKey = new GlobalNavigatorKey();
