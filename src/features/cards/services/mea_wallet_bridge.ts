/** The bridge to the card SDK of the Android host. */
export class MeaWalletBridge {
  static #instance: MeaWalletBridge | undefined;

  private constructor() {}

  static get instance(): MeaWalletBridge {
    return (MeaWalletBridge.#instance ??= new MeaWalletBridge());
  }

  /** Registers the device's push token with the card SDK; true on success. No SDK is bridged yet. */
  async setPushToken(): Promise<boolean> {
    return false;
  }

  /** Starts the SDK's contactless payment with the card; no SDK is bridged yet, so it always fails. */
  async doContactlessPayment(cardId: string): Promise<void> {
    void cardId;
    throw new Error('No card SDK is bridged.');
  }

  /** Whether the phone can pay by tapping: never without a bridged SDK, so never in the browser. */
  async isNfcAvailable(): Promise<boolean> {
    return false;
  }
}
