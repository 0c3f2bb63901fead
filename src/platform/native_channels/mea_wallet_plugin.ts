/** A card as the card SDK's channel gives it. */
export type MeaCardMap = Record<string, unknown>;

export interface MeaValueResult {
  value: boolean;
}

export interface MeaCardResult {
  card?: MeaCardMap | null;
}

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
}
