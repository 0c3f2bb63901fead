/**
 * The deep-link handler. Link parsing and routing are not built yet: `initialise` only marks the handler as
 * started, so that the root view tree's start-up order holds already.
 */
export class AppLinking {
  static #instance: AppLinking | undefined;

  isInitialised = false;

  private constructor() {}

  static get instance(): AppLinking {
    return (AppLinking.#instance ??= new AppLinking());
  }

  /** Subscribes to incoming links and handles the link that started the app. */
  async initialise(): Promise<void> {
    this.isInitialised = true;
  }

  /** Cancels the link subscription, if any. */
  disposeStream(): void {
    this.isInitialised = false;
  }
}
