/**
 * The attribution client as the sign-in uses it. It has no web SDK here: until the attribution adapter exists,
 * the device id is unknown and events go nowhere.
 */
export class AppsFlyer {
  static #instance: AppsFlyer | undefined;

  /** The events asked for, newest last; kept for the adapter and for tests. */
  readonly sentEvents: string[] = [];

  private constructor() {}

  static get instance(): AppsFlyer {
    return (AppsFlyer.#instance ??= new AppsFlyer());
  }

  /** Tests only. */
  static resetForTests(): void {
    AppsFlyer.#instance = undefined;
  }

  async getAppsFlyerUID(): Promise<string | null> {
    return null;
  }

  sendEvent(name: string): void {
    this.sentEvents.push(name);
  }
}
