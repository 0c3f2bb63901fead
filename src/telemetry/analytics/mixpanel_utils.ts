import { AppConfig } from '../../core/config/app_config';
import { messageOf } from '../../core/logging/describe_value';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { EUserState } from '../../storage/user/e_user_state';
import { DeviceInformation } from '../device_information';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { MixpanelBrowserClient } from './mixpanel_browser_client';
import type { MixpanelClient, MixpanelClientFactory } from './mixpanel_client';
import type { PayFriendSource } from './pay_friend_source';

type Properties = Readonly<Record<string, unknown>>;

/** How many calls wait for the SDK at most; past that (the SDK never comes) the newer ones are dropped. */
const MAX_WAITING_CALLS = 1_000;

/**
 * The one door of usage analytics: every call goes to the analytics SDK and is copied to the service's event
 * endpoint. The SDK loads after the first screens: the calls made before it wait, and are handed to it in their
 * order when it comes, each event with the time it happened. No call ever fails towards its caller.
 */
export class MixpanelUtils {
  static #instance: MixpanelUtils | undefined;

  /** Creates the SDK client; tests and the sandbox put a recording client here. */
  static clientFactory: MixpanelClientFactory = (token) => MixpanelBrowserClient.create(token);

  /** Erases the SDK's stored state of a token without loading the SDK; tests put their own here. */
  static storedStateEraser: (token: string) => void = (token) => MixpanelBrowserClient.forgetStored(token);

  #initialised = false;
  #client: MixpanelClient | null = null;
  /** The calls made before the SDK came, in their order. */
  #waiting: ((client: MixpanelClient) => void)[] = [];

  private constructor() {}

  static get instance(): MixpanelUtils {
    return (MixpanelUtils.#instance ??= new MixpanelUtils());
  }

  /** Tests only: the next use starts from a fresh, uninitialised instance. */
  static resetForTests(): void {
    MixpanelUtils.#instance = undefined;
  }

  /** The SDK client, once `initialise` has created it. */
  get client(): MixpanelClient | null {
    return this.#client;
  }

  /**
   * Creates the SDK client with the flavour's project token, once. A failure (the SDK does not load) is logged
   * and gives null; events are still mirrored and a later call tries again.
   */
  async initialise(config: AppConfig = AppConfig.instance): Promise<MixpanelClient | null> {
    if (this.#initialised && this.#client) return this.#client;
    try {
      const client = await MixpanelUtils.clientFactory(config.mixpanelId);
      this.#handOver(client);
      client.getDistinctId();
      this.#client = client;
      this.#initialised = true;
      return client;
    } catch (error) {
      void KivoLogging.print(`Failed to initialise analytics => ${messageOf(error)}`);
      KivoLogging.log('failed to initialise analytics');
      return null;
    }
  }

  track(name: string, properties?: Properties): void {
    try {
      if (this.#client) this.#client.track(name, properties);
      else {
        const copy = properties && { ...properties };
        const at = Date.now();
        this.#later((client) => client.track(name, copy, at));
      }
      EventServiceUtils.instance.track(name, properties);
      KivoLogging.log(name);
    } catch {
      void KivoLogging.print(`Failed to track event: ${name}`);
    }
  }

  setPeopleProperties(properties: Properties, { sendToEventService = true }: { sendToEventService?: boolean } = {}) {
    try {
      for (const [key, value] of Object.entries(properties)) {
        if (this.#client) this.#client.setPeopleProperty(key, value);
        else this.#later((client) => client.setPeopleProperty(key, value));
      }
      if (sendToEventService) EventServiceUtils.instance.setProperties(properties);
    } catch (error) {
      void KivoLogging.print(`Failed to set people properties => ${messageOf(error)}`);
    }
  }

  incrementPeopleProperties(name: string, { value = 1 }: { value?: number } = {}): void {
    try {
      if (this.#client) this.#client.incrementPeopleProperty(name, value);
      else this.#later((client) => client.incrementPeopleProperty(name, value));
      EventServiceUtils.instance.incrementProperties(name, value);
    } catch {
      void KivoLogging.print('Failed to track increment people properties event');
    }
  }

  /** Binds later events to the user (the auth id). */
  identify(id: string): void {
    if (!this.#client) {
      this.#later((client) => client.identify(id));
      return;
    }
    try {
      this.#client.identify(id);
    } catch {
      void KivoLogging.print('Failed to track event identifyPeople');
    }
  }

  /**
   * Sign-out: forgets the identity in the SDK and in the event copies. Before the SDK has come, what it stored
   * is erased now (the page may close before it loads), and the SDK is reset when it comes, in its turn among the
   * calls waiting for it.
   */
  reset(config: AppConfig = AppConfig.instance): void {
    EventServiceUtils.instance.clearIdentity();
    if (!this.#client) {
      this.#later((client) => client.reset());
      try {
        MixpanelUtils.storedStateEraser(config.mixpanelId);
      } catch {
        void KivoLogging.print('failed to erase the stored analytics state');
      }
      return;
    }
    try {
      this.#client.reset();
    } catch {
      void KivoLogging.print('failed to reset');
    }
  }

  /** The app goes to the background: send what is queued. */
  flush(): void {
    if (!this.#client) return;
    try {
      this.#client.flush();
    } catch {
      void KivoLogging.print('Failed flush');
    }
  }

  /** The SDK's distinct id; empty before `initialise`. */
  async getDistinctId(): Promise<string> {
    try {
      return this.#client?.getDistinctId() ?? '';
    } catch {
      return '';
    }
  }

  /** Registers the device for push with the analytics people profile. */
  async addPushDeviceToken(): Promise<void> {
    try {
      const map = { $android_devices: [await DeviceInformation.uid()] };
      this.setPeopleProperties(map, { sendToEventService: false });
      EventServiceUtils.instance.setProperties(map);
    } catch (error) {
      void KivoLogging.print(`Failed to add push device token => ${messageOf(error)}`);
    }
  }

  /** Keeps a call for the SDK until it comes. */
  #later(call: (client: MixpanelClient) => void): void {
    if (this.#waiting.length < MAX_WAITING_CALLS) this.#waiting.push(call);
  }

  /** Hands the SDK the calls that waited for it, in their order; one that throws does not cost the others. */
  #handOver(client: MixpanelClient): void {
    for (const call of this.#waiting.splice(0)) {
      try {
        call(client);
      } catch {
        void KivoLogging.print('Failed to hand a waiting call to analytics');
      }
    }
  }

  /** The pay-a-friend contact choice. */
  payFriend(source: PayFriendSource): void {
    try {
      const contact = source.payload.contact;
      if (!contact) throw new Error('no contact is selected');
      const recent = source.recentContacts;
      this.track('ContactSelected', {
        'Recipient Phone Number': contact.contactNumber ?? null,
        'Recipient on Kivo': contact.state !== EUserState.other,
        'Recipient Name': contact.fullName ?? null,
        'Recent Contact': recent ? recent.some((entry) => entry.contactNumber === contact.contactNumber) : null,
      });
    } catch {
      void KivoLogging.print('Failed to track event onContactAdded');
    }
  }
}
