import type { ScaffoldMessengerState } from './scaffold_messenger_state';

/** Gives code outside the view tree the state of one mounted `ScaffoldMessenger`. */
export class ScaffoldMessengerKey {
  #state: ScaffoldMessengerState | null = null;

  /** The messenger's state while the `ScaffoldMessenger` built with this key is mounted; null otherwise. */
  get currentState(): ScaffoldMessengerState | null {
    return this.#state;
  }

  /** Called by the `ScaffoldMessenger` built with this key. */
  attach(state: ScaffoldMessengerState): void {
    this.#state = state;
  }

  /** Called by the `ScaffoldMessenger` built with this key when it unmounts. */
  detach(state: ScaffoldMessengerState): void {
    if (this.#state === state) this.#state = null;
  }
}
