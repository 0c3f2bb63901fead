import { KivoLogging } from '../../core/logging/kivo_logging';

/** One attribution event as it was sent. */
export interface AttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
}

/**
 * The attribution client. The attribution SDK has no web build: until the native bridge exists the client keeps
 * the customer id and the events it was given, and sends nothing.
 */
export class AppsFlyer {
  static #instance: AppsFlyer | undefined;

  /** The customer id attribution was started with; null before `initialise`. */
  customerUserId: string | null = null;
  readonly sentEvents: AttributionEvent[] = [];

  private constructor() {}

  static get instance(): AppsFlyer {
    return (AppsFlyer.#instance ??= new AppsFlyer());
  }

  /** Tests only: the next use starts from a fresh client. */
  static resetForTests(): void {
    AppsFlyer.#instance = undefined;
  }

  /** Starts attribution for the customer. */
  async initialise(customerUserId: string): Promise<void> {
    this.customerUserId = customerUserId;
  }

  /** Sends an event; a failure is printed, never passed on. */
  async sendEvent(name: string, values: Readonly<Record<string, unknown>> = {}): Promise<void> {
    try {
      this.sentEvents.push({ name, values });
    } catch (error) {
      await KivoLogging.print(`Failed to send the attribution event ${name}`, { throwable: error });
    }
  }
}
