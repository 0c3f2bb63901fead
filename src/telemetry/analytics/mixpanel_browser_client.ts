import type { Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs';
import { IdleQueue } from '../../platform/idle_queue';
import type { MixpanelClient } from './mixpanel_client';

/**
 * The analytics SDK for the browser, in its build without session recording; loaded on first use, so that it
 * stays out of the first bundle. Calls are queued and handed to the SDK in their order when the page is idle:
 * the SDK writes its queue to storage on every call, which would otherwise hold up the screen a tap opens. The
 * queue is handed over before the page is hidden or left, before the SDK sends its batch.
 */
export class MixpanelBrowserClient implements MixpanelClient {
  private constructor(private readonly sdk: Mixpanel) {}

  static async create(token: string): Promise<MixpanelClient> {
    const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
    const sdk = mixpanel.init(
      token,
      {
        debug: false,
        opt_out_tracking_by_default: false,
        // Clicks and page views are not collected on their own: screens show balances and names.
        autocapture: false,
        track_pageview: false,
        persistence: 'localStorage',
        batch_requests: true,
      },
      'kivo',
    );
    sdk.get_distinct_id();
    return new MixpanelBrowserClient(sdk);
  }

  /**
   * Removes what the SDK keeps in the page's storage under `token` (the identity, and the events and people updates
   * not sent yet), without loading the SDK: a sign-out before it has loaded leaves nothing of the customer behind.
   */
  static forgetStored(token: string, storage: Storage | undefined = globalThis.localStorage): void {
    if (!storage || token === '') return;
    const kept = [`mp_${token}_`, `__mpq_${token}_`];
    const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
    for (const key of keys) {
      if (key !== null && kept.some((prefix) => key.startsWith(prefix))) storage.removeItem(key);
    }
  }

  track(name: string, properties?: Readonly<Record<string, unknown>>, at?: number): void {
    // The SDK takes an event's time, in seconds, from its "time" property.
    const copy = at === undefined ? properties && { ...properties } : { ...properties, time: at / 1000 };
    this.#later(() => this.sdk.track(name, copy));
  }

  setPeopleProperty(name: string, value: unknown): void {
    this.#later(() => this.sdk.people.set(name, value));
  }

  incrementPeopleProperty(name: string, by: number): void {
    this.#later(() => this.sdk.people.increment(name, by));
  }

  identify(id: string): void {
    this.#later(() => this.sdk.identify(id));
  }

  /**
   * Forgets the customer: the queues of events and people updates not sent yet carry their ids and properties, so
   * they are emptied with the identity (stopping the batch senders empties them); sending starts again at once.
   */
  reset(): void {
    this.#later(() => {
      (this.sdk as Mixpanel & { stop_batch_senders(): void }).stop_batch_senders();
      this.sdk.reset();
      this.sdk.start_batch_senders();
    });
  }

  /**
   * Hands the queued calls to the SDK; the SDK sends its batch itself when the page is hidden, which is when the
   * app goes to the background.
   */
  flush(): void {
    IdleQueue.shared.flush();
  }

  /** The identity after every call made so far. */
  getDistinctId(): string {
    IdleQueue.shared.flush();
    const id: unknown = this.sdk.get_distinct_id();
    return typeof id === 'string' ? id : '';
  }

  #later(call: () => void): void {
    IdleQueue.shared.add(call);
  }
}
