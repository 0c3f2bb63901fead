import type { PluginListenerHandle } from '@capacitor/core';

/** A card as the card SDK's channel gives it. */
export type MeaCardMap = Record<string, unknown>;

export interface MeaValueResult {
  value: boolean;
}

export interface MeaCardResult {
  card?: MeaCardMap | null;
}

/** A call of the host to the app: an SDK event ("meaEvent") or a native error ("nativeError", method "onError"). */
export interface MeaChannelCall {
  method: string;
  arguments?: Record<string, unknown> | null;
}

/** The two ways the host reports to the app. */
export type MeaChannelEvent = 'meaEvent' | 'nativeError';

/** Native channel "MeaWallet": the card SDK of the Android host. Rejections carry the SDK's `code` and `message`. */
export interface MeaWalletPlugin {
  isMeaInitialized(): Promise<MeaValueResult>;
  isNFCAvailable(): Promise<MeaValueResult>;
  isMeaRegistered(): Promise<MeaValueResult>;
  registerMeaPushToken(options: { token: string }): Promise<void>;
  digitizeCard(options: {
    payload: string;
    pubKeyMod: string;
    publicKeyFingerprint: string;
    pubKeyExp: string;
  }): Promise<MeaCardResult>;
  provisionDigitizedCard(options: {
    meaEligibilityReceipt: string;
    termsAndConditionsAssetId: string;
    cvv: string;
    setAsDefault: boolean;
  }): Promise<MeaCardResult>;
  getActivatedCardDetails(): Promise<{ cards: unknown }>;
  deleteCard(options: { receipt: string }): Promise<{ value?: boolean | null }>;
  setAsDefaultPayment(): Promise<void>;
  doContactlessPayment(options: { cardID: string }): Promise<void>;
  cancelContactlessPayment(options: { cardID: string }): Promise<void>;
  addListener(event: MeaChannelEvent, listener: (call: MeaChannelCall) => void): Promise<PluginListenerHandle>;
}
