import { WebPlugin } from '@capacitor/core';
import type { AppsFlyerCallback, AppsFlyerOptions, AppsFlyerPlugin } from './apps_flyer_plugin';
import { WebChannel } from './web_channel';

export const appsFlyerWebChannel = new WebChannel<AppsFlyerPlugin>('AppsFlyer');

const DEV_KEY = /^[A-Za-z0-9]{22}$/;

/** One event the web SDK logged. */
export interface LoggedAttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
}

function newUid(): string {
  return `${Date.now()}-${crypto.getRandomValues(new Uint32Array(1))[0]}`;
}

/**
 * What the browser's attribution SDK was told, for tests and journeys, and their way to fire its callbacks. It
 * never holds the developer key.
 */
export class AttributionWebRecord {
  created = false;
  started = false;
  customerUserIds: string[] = [];
  events: LoggedAttributionEvent[] = [];
  /** The installation id the SDK answers. */
  uid = newUid();
  #sdk: AppsFlyerWeb | null = null;

  /** Tests only: as after a new installation, with no listeners left. */
  reset(): void {
    this.created = false;
    this.started = false;
    this.customerUserIds = [];
    this.events = [];
    this.uid = newUid();
    void this.#sdk?.removeAllListeners();
  }

  /** Hands the payload to the install-conversion listeners, as the SDK does once after an install. */
  fireInstallConversion(payload: unknown): void {
    this.#fire('installConversion', payload);
  }

  /** Hands the payload to the app-open listeners, as the SDK does when an attribution link opens the app. */
  fireAppOpenAttribution(payload: unknown): void {
    this.#fire('appOpenAttribution', payload);
  }

  /** The SDK whose listeners the hooks call. */
  attach(sdk: AppsFlyerWeb): void {
    this.#sdk = sdk;
  }

  #fire(callback: AppsFlyerCallback, payload: unknown): void {
    if (!this.created || !this.#sdk) throw new Error('The attribution SDK has not been created.');
    this.#sdk.fire(callback, payload);
  }
}

export const attributionWebRecord = new AttributionWebRecord();

declare global {
  interface Window {
    /** Sandbox builds only: what the web attribution SDK was told, and its callback hooks, for the journeys. */
    __kivoAttributionRecord?: AttributionWebRecord;
  }
}

if (import.meta.env.MODE === 'sandbox' && typeof window !== 'undefined')
  window.__kivoAttributionRecord = attributionWebRecord;

/**
 * Browser side of the "AppsFlyer" channel. Nothing leaves the browser: the SDK keeps what it is told in
 * `attributionWebRecord`, and its callbacks fire only through that record. Creation fails for a developer key
 * that is not 22 letters and digits; the other calls fail before creation.
 */
export class AppsFlyerWeb extends WebPlugin implements AppsFlyerPlugin {
  #record(): AttributionWebRecord {
    if (!attributionWebRecord.created) throw new Error('The attribution SDK has not been created.');
    return attributionWebRecord;
  }

  initSdk(options: AppsFlyerOptions): Promise<void> {
    return appsFlyerWebChannel.run('initSdk', [options], ({ devKey, manualStart }) => {
      if (!DEV_KEY.test(devKey)) throw new Error('The attribution developer key is not 22 letters and digits.');
      attributionWebRecord.created = true;
      attributionWebRecord.started ||= !manualStart;
      attributionWebRecord.attach(this);
    });
  }

  getAppsFlyerUID(): Promise<{ uid: string }> {
    return appsFlyerWebChannel.run('getAppsFlyerUID', [], () => ({ uid: this.#record().uid }));
  }

  setCustomerUserId(options: { cuid: string }): Promise<void> {
    return appsFlyerWebChannel.run('setCustomerUserId', [options], ({ cuid }) => {
      this.#record().customerUserIds.push(cuid);
    });
  }

  startSdk(): Promise<void> {
    return appsFlyerWebChannel.run('startSdk', [], () => {
      this.#record().started = true;
    });
  }

  logEvent(options: { eventName: string; eventValue: Record<string, unknown> }): Promise<{ res: string }> {
    return appsFlyerWebChannel.run('logEvent', [options], ({ eventName, eventValue }) => {
      this.#record().events.push({ name: eventName, values: structuredClone(eventValue) });
      return { res: 'success' };
    });
  }

  /** Calls the listeners of a callback, as the SDK does. */
  fire(callback: AppsFlyerCallback, payload: unknown): void {
    this.notifyListeners(callback, payload);
  }
}
