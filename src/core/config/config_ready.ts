/**
 * Settles once start-up has read the flavour's configuration (or given up on it) and the app runs: the first
 * screen, drawn before both, waits on `ConfigReady.whenReady()` for its service calls instead of the first frame
 * waiting for start-up. A call that needs only the configuration and the network layers, not the app's screens,
 * may go earlier, on `whenConfigured()`. Until the entry arms it, it counts as ready, as in tests.
 */
export class ConfigReady {
  static #configured: Promise<void> = Promise.resolve();
  static #ready: Promise<void> = Promise.resolve();
  static #resolveConfigured: (() => void) | undefined;
  static #resolveReady: (() => void) | undefined;

  /** Start-up begins: from now on `whenConfigured` waits for `markConfigured`, `whenReady` for `markReady`. */
  static arm(): void {
    if (ConfigReady.#resolveReady) return;
    ConfigReady.#configured = new Promise<void>((resolve) => (ConfigReady.#resolveConfigured = resolve));
    ConfigReady.#ready = new Promise<void>((resolve) => (ConfigReady.#resolveReady = resolve));
  }

  /** The configuration and the network layers are set up as far as they will be; the app may not run yet. */
  static markConfigured(): void {
    ConfigReady.#resolveConfigured?.();
    ConfigReady.#resolveConfigured = undefined;
  }

  /** The configuration is filled as far as it will be and the app runs; everyone waiting goes on. */
  static markReady(): void {
    ConfigReady.markConfigured();
    ConfigReady.#resolveReady?.();
    ConfigReady.#resolveReady = undefined;
  }

  static whenConfigured(): Promise<void> {
    return ConfigReady.#configured;
  }

  static whenReady(): Promise<void> {
    return ConfigReady.#ready;
  }
}
