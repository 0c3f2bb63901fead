import { AttributionSettings } from './attribution_settings';
import { describeValue } from '../../core/logging/describe_value';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { AppsFlyerSdk } from '../../platform/native_channels/apps_flyer_channel';
import type { AppsFlyerOptions, AppsFlyerPlugin } from '../../platform/native_channels/apps_flyer_plugin';
import { isJsonMap } from '../../storage/json_readers';
import { MixpanelUtils } from '../analytics/mixpanel_utils';

export const INSTALL_CONVERSION_EVENT = 'APPSFLYER_INSTALL_CONVERSION';
export const APP_OPEN_ATTRIBUTION_EVENT = 'APPSFLYER_APP_OPEN_ATTRIBUTION';

function describe(value: unknown): string {
  return value instanceof Error ? value.message : describeValue(value);
}

/**
 * The attribution client: starts the attribution SDK once per start-up with the analytics distinct id as the
 * customer id, forwards its install-conversion (once per process) and app-open callbacks to analytics, and logs
 * the app's marketing events. Nothing of it fails its caller; the developer key is never logged and callback
 * payloads reach the console only in QA flavours.
 */
export class AppsFlyer {
  static #instance: AppsFlyer | undefined;

  /** Set once the SDK has been created. */
  #sdk: AppsFlyerPlugin | null = null;
  #deviceId: string | null = null;
  #installConversionHandled = false;
  /** Settles once the first `initialise` has created the SDK or failed to: events made before it wait for it. */
  readonly #started: Promise<void>;
  #onStarted: () => void = () => undefined;

  private constructor() {
    this.#started = new Promise((settle) => (this.#onStarted = settle));
  }

  static get instance(): AppsFlyer {
    return (AppsFlyer.#instance ??= new AppsFlyer());
  }

  /** Tests only: the next use starts from a fresh client. */
  static resetForTests(): void {
    AppsFlyer.#instance = undefined;
  }

  /**
   * Creates and starts the SDK for the customer, keeps its device id, then registers the app-open and the
   * install-conversion callbacks. When the SDK could not be created no callback is registered: the failure is
   * logged and start-up goes on.
   */
  async initialise(customerId: string): Promise<void> {
    try {
      await this.#start(customerId);
    } finally {
      this.#onStarted();
    }
  }

  async #start(customerId: string): Promise<void> {
    const sdk = AppsFlyerSdk;
    try {
      await sdk.initSdk(AppsFlyer.#options());
      this.#sdk = sdk;
      this.#deviceId = (await sdk.getAppsFlyerUID()).uid;
      await this.setCustomerUserId(customerId);
      await sdk.startSdk();
      await this.setCustomerUserId(customerId);
    } catch (error) {
      await KivoLogging.logError(error, undefined, { hint: 'Appsflyer - failed to start' });
    }
    if (!this.#sdk) {
      KivoLogging.log('Appsflyer - not created, its callbacks are not registered');
      return;
    }
    try {
      await this.#sdk.addListener('appOpenAttribution', (payload) => this.#onAppOpenAttribution(payload));
      await this.#sdk.addListener('installConversion', (payload) => this.#onInstallConversion(payload));
    } catch (error) {
      await KivoLogging.logError(error, undefined, { hint: 'Appsflyer - failed to register its callbacks' });
    }
  }

  /** The SDK's id of this installation, read at `initialise`; null before. */
  async getAppsFlyerUID(): Promise<string | null> {
    return this.#deviceId;
  }

  async setCustomerUserId(id: string): Promise<void> {
    try {
      if (!this.#sdk) throw new Error('The attribution SDK has not been created.');
      await this.#sdk.setCustomerUserId({ cuid: id });
      void KivoLogging.print(`Appsflyer - ID set successfully ${id}`);
    } catch (error) {
      await KivoLogging.logError(error, undefined, { hint: `Appsflyer - failed to set Customer ID ${id}` });
    }
  }

  /**
   * Logs one event; the SDK's result, or false when the SDK could not be created or fails. Before the first
   * `initialise` has settled the event waits for it.
   */
  async sendEvent(name: string, values: Readonly<Record<string, unknown>> = {}): Promise<string | false> {
    // The client starts with the analytics SDK, after the first screens: an event made before waits for it.
    if (!this.#sdk) await this.#started;
    try {
      if (!this.#sdk) throw new Error('The attribution SDK has not been created.');
      return (await this.#sdk.logEvent({ eventName: name, eventValue: { ...values } })).res;
    } catch (error) {
      void KivoLogging.print(`Result logEvent: ${describe(error)}`);
      return false;
    }
  }

  /**
   * A callback payload as event properties: a map under "payload" is merged into a copy of the rest (its keys
   * win) and taken out of the received map; keys become text. A failure gives an empty map.
   */
  static flatten(received: Record<string, unknown>): Record<string, unknown> {
    try {
      let map: Record<string, unknown> = received;
      const inner = received.payload;
      if (isJsonMap(inner)) {
        delete received.payload;
        map = { ...received, ...inner };
      }
      return Object.fromEntries(Object.entries(map).map(([key, value]) => [String(key), value]));
    } catch {
      return {};
    }
  }

  #onInstallConversion(payload: unknown): void {
    if (this.#installConversionHandled) return;
    AppsFlyer.#forward(INSTALL_CONVERSION_EVENT, payload);
    void KivoLogging.print(`onInstallConversionData res: ${describe(payload)}`);
    this.#installConversionHandled = true;
  }

  #onAppOpenAttribution(payload: unknown): void {
    void KivoLogging.print(`onAppOpenAttribution res: ${describe(payload)}`);
    AppsFlyer.#forward(APP_OPEN_ATTRIBUTION_EVENT, payload);
  }

  /** Tracks a callback's payload as given; one that is not a map cannot be tracked. */
  static #forward(name: string, payload: unknown): void {
    if (!isJsonMap(payload)) {
      void KivoLogging.print(`Failed to track event: ${name}`);
      return;
    }
    MixpanelUtils.instance.track(name, AppsFlyer.flatten(payload));
  }

  static #options(): AppsFlyerOptions {
    const { devKey, appId } = AttributionSettings;
    return {
      devKey,
      appId,
      isDebug: false,
      manualStart: false,
      collectAdvertisingId: true,
      registerConversionListener: true,
      registerOnDeepLinking: false,
    };
  }
}
