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

  /** Whether the phone can pay by tapping: never without a bridged SDK, so never in the browser. */
  async isNfcAvailable(): Promise<boolean> {
    return false;
  }
}
