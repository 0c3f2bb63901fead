import type { PluginListenerHandle } from '@capacitor/core';

/** How the attribution SDK is created. */
export interface AppsFlyerOptions {
  /** The developer key of the attribution account: 22 letters and digits. */
  readonly devKey: string;
  /** The app's identifier with the attribution service. */
  readonly appId: string;
  readonly isDebug: boolean;
  /** False: the SDK starts as part of its creation. */
  readonly manualStart: boolean;
  readonly collectAdvertisingId: boolean;
  /** Asks for the install-conversion callback. */
  readonly registerConversionListener: boolean;
  /** Asks for the unified deep-link callback. */
  readonly registerOnDeepLinking: boolean;
}

/** The attribution SDK's callbacks: the install conversion, and an app opened through an attribution link. */
export type AppsFlyerCallback = 'installConversion' | 'appOpenAttribution';

/** Native channel "AppsFlyer": the attribution SDK. */
export interface AppsFlyerPlugin {
  initSdk(options: AppsFlyerOptions): Promise<void>;
  /** The SDK's own id of this installation. */
  getAppsFlyerUID(): Promise<{ uid: string }>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  startSdk(): Promise<void>;
  /** Logs one event; answers the SDK's result text. */
  logEvent(options: { eventName: string; eventValue: Record<string, unknown> }): Promise<{ res: string }>;
  /** The callback's payload as the SDK hands it over, usually a map. */
  addListener(callback: AppsFlyerCallback, listener: (payload: unknown) => void): Promise<PluginListenerHandle>;
}
