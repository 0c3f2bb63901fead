import { MeaWalletFake } from '../src/platform/native_channels/mea_wallet_fake';
import { meaPageSdk } from '../src/platform/native_channels/mea_wallet_web';

declare global {
  interface Window {
    /**
     * Sandbox builds only: the card SDK of the page, for journeys to script (NFC and readiness, cards moved to
     * ACTIVE, transaction reports 2000, 2001 or 2002, the cancels it received).
     */
    __kivoMeaSdk?: MeaWalletFake;
  }
}

let sdk: MeaWalletFake | undefined;

/** The card SDK of sandbox builds; it shows a card's number as the sandbox's wallet list masks it, without the asterisks. */
export function sandboxMeaSdk(): MeaWalletFake {
  if (sdk) return sdk;
  sdk = new MeaWalletFake();
  sdk.cardPanOf = (cardNumber) => cardNumber.slice(-4);
  return sdk;
}

/** Puts the fake card SDK in the page and hands it to the journeys; until a scenario says so it has not started. */
export function installMeaSdkHook(): void {
  meaPageSdk.install(sandboxMeaSdk());
  window.__kivoMeaSdk = sandboxMeaSdk();
}
