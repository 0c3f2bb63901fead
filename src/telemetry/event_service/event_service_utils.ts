import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { IdleQueue } from '../../platform/idle_queue';
import { StoredUser } from '../../storage/database/providers/stored_user';
import { collectCommonProperties } from './common_properties';
import { EventType } from './event_type';
import { isExpiredJwt } from '../../core/session/jwt_expiry';
import { KivoIterableEvents } from './kivo_iterable_events';

const UNKNOWN = 'unknown';

/**
 * Copies every analytics call to the service's own event endpoint. Sends wait on the idle queue with the analytics
 * calls, off the frame being built, and are not awaited; their failures are dropped here and never reach the caller.
 */
export class EventServiceUtils {
  static #instance: EventServiceUtils | undefined;

  #authId: string | null = null;
  #msisdn: string | null = null;
  #token: string | null = null;
  #commonProperties: Readonly<Record<string, unknown>> = {};
  readonly #inFlight = new Set<Promise<unknown>>();

  private constructor() {}

  static get instance(): EventServiceUtils {
    return (EventServiceUtils.#instance ??= new EventServiceUtils());
  }

  /** Tests only: the next use starts from a fresh instance. */
  static resetForTests(): void {
    EventServiceUtils.#instance = undefined;
  }

  /** The event host of the running flavour; fails before the configuration is loaded. */
  get baseUrl(): string {
    return AppConfig.instance.eventServiceUrl;
  }

  get authId(): string | null {
    return this.#authId;
  }

  get msisdn(): string | null {
    return this.#msisdn;
  }

  get commonProperties(): Readonly<Record<string, unknown>> {
    return this.#commonProperties;
  }

  /**
   * Clears the identity and collects the common properties. A failure is logged and start-up goes on with
   * the properties it has.
   */
  async initialise(): Promise<void> {
    this.clearIdentity();
    try {
      this.#commonProperties = await collectCommonProperties();
    } catch (error) {
      KivoLogging.log('failed to initialise EventService Util');
      await KivoLogging.logError(error, undefined, { hint: 'EventServiceUtils.initialise' });
    }
  }

  /** The signed-in user's identity; called at sign-in. */
  identifyPeople(
    token: string | null | undefined,
    authId: string | null | undefined,
    msisdn: string | null | undefined,
  ) {
    this.#token = token ?? null;
    this.#authId = authId ?? null;
    this.#msisdn = msisdn ?? null;
  }

  /** Forgets the signed-in user (sign-out): later calls carry no identity and no token. */
  clearIdentity(): void {
    this.#authId = '';
    this.#msisdn = '';
    this.#token = '';
  }

  /** Mirrors a tracked event: the MSISDN, the common properties, then the given ones. */
  track(name: string, properties: Readonly<Record<string, unknown>> = {}): void {
    const map = { msisdn: this.#msisdn, ...this.#commonProperties, ...properties };
    this.#send(UNKNOWN, name, map, EventType.event);
  }

  /** Mirrors a people-property change, with the given map alone. */
  setProperties(properties: Readonly<Record<string, unknown>>): void {
    try {
      this.#send('', 'UserPropertiesSet', properties, EventType.setProperties);
    } catch (error) {
      KivoLogging.log('Failed to set properties in EvenServiceUtil');
      void KivoLogging.logError(error);
    }
  }

  /** Mirrors a counter increment, with the common properties. */
  incrementProperties(name: string, value: number): void {
    try {
      const map = { [name]: value, ...this.#commonProperties };
      this.#send(UNKNOWN, 'UserPropertiesIncremented', map, EventType.incrementProperties);
    } catch (error) {
      KivoLogging.log('Failed to track event in EvenServiceUtil');
      void KivoLogging.logError(error);
    }
  }

  /** Starts the sends still waiting for the page to be idle, and resolves once every send so far has settled. */
  async whenIdle(): Promise<void> {
    IdleQueue.shared.flush();
    while (this.#inFlight.size > 0) await Promise.allSettled([...this.#inFlight]);
  }

  /**
   * The token for a send made now: the signed-in user's current JWT (as stored, which the session's refresh
   * keeps up to date, else as the process state holds it), else the one given at sign-in. A token of another
   * user is never borrowed and an expired one is never sent.
   */
  async #tokenForSend(authId: string | null, given: string | null): Promise<string | null> {
    if (given === null) return null;
    let token = given;
    if (authId) {
      const stored = await StoredUser.requestCredentials().catch(() => null);
      const held = GlobalVariables.instance.user;
      if (stored?.authId === authId && stored.token) token = stored.token;
      else if (held?.authId === authId && held.token) token = held.token;
    }
    return isExpiredJwt(token) ? '' : token;
  }

  /** Queues a send with the identity of this moment; `absent` stands for a value not known yet. */
  #send(absent: string, name: string, map: Readonly<Record<string, unknown>>, type: EventType): void {
    const host = this.baseUrl;
    const authId = this.#authId;
    const given = this.#token;
    let start!: () => void;
    const sending = new Promise<void>((resolve) => (start = resolve))
      .then(() => this.#tokenForSend(authId, given))
      .then((token) =>
        KivoIterableEvents.trackEvent(authId ?? absent, token ?? absent, host, name, map, { eventType: type }),
      )
      // A failed send is not retried and not reported: it carries only the general failure text.
      .catch(() => undefined)
      .finally(() => this.#inFlight.delete(sending));
    this.#inFlight.add(sending);
    IdleQueue.shared.add(start);
  }
}
