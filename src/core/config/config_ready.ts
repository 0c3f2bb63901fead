/**
 * Settles once start-up has read the flavour's configuration (or given up on it) and the app runs: the first
 * screen, drawn before both, waits on `ConfigReady.whenReady()` for its service calls instead of the first frame
 * waiting for start-up. Until the entry arms it, it counts as ready, as in tests.
 */
export class ConfigReady {
  static #promise: Promise<void> = Promise.resolve();
  static #resolve: (() => void) | undefined;

  /** Start-up begins: from now on `whenReady` waits for `markReady`. */
  static arm(): void {
    if (ConfigReady.#resolve) return;
    ConfigReady.#promise = new Promise<void>((resolve) => {
      ConfigReady.#resolve = resolve;
    });
  }

  /** The configuration is filled as far as it will be; everyone waiting goes on. */
  static markReady(): void {
    ConfigReady.#resolve?.();
    ConfigReady.#resolve = undefined;
  }

  static whenReady(): Promise<void> {
    return ConfigReady.#promise;
  }
}
