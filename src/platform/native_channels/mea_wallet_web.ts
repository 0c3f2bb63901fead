import { WebPlugin } from '@capacitor/core';
import type { MeaChannelCall, MeaChannelEvent, MeaWalletPlugin } from './mea_wallet_plugin';
import { WebChannel } from './web_channel';

export const meaWalletWebChannel = new WebChannel<MeaWalletPlugin>('MeaWallet');

/** A card SDK that runs in the page in place of the host's: the fake of sandbox builds and tests. */
export type MeaPageSdk = Omit<MeaWalletPlugin, 'addListener'>;

let pageSdk: MeaPageSdk | undefined;
/** How the web plugin reports to the app's listeners, once Capacitor has made it. */
let reportToApp: ((event: MeaChannelEvent, call: MeaChannelCall) => void) | undefined;

/** The card SDK of the page: none in a plain browser; sandbox builds and tests put their fake here. */
export const meaPageSdk = {
  install(sdk: MeaPageSdk): void {
    pageSdk = sdk;
  },
  uninstall(): void {
    pageSdk = undefined;
  },
  /** Reports to the app's listeners as the host does. */
  report(event: MeaChannelEvent, call: MeaChannelCall): void {
    reportToApp?.(event, call);
  },
};

/** The SDK's own rejection: not initialised. */
const notInitialised = () => Object.assign(new Error('Card SDK not initialised'), { code: '101' });

/**
 * Browser side of the card SDK. Without a page SDK no SDK runs in a browser: NFC is unavailable, nothing is
 * initialised and every other call is refused as the SDK refuses it before it has started.
 */
export class MeaWalletWeb extends WebPlugin implements MeaWalletPlugin {
  constructor() {
    super();
    reportToApp = (event, call) => this.notifyListeners(event, call);
  }

  isMeaInitialized() {
    return meaWalletWebChannel.run('isMeaInitialized', [], () => pageSdk?.isMeaInitialized() ?? { value: false });
  }

  isNFCAvailable() {
    return meaWalletWebChannel.run('isNFCAvailable', [], () => pageSdk?.isNFCAvailable() ?? { value: false });
  }

  isMeaRegistered() {
    return meaWalletWebChannel.run('isMeaRegistered', [], () => pageSdk?.isMeaRegistered() ?? { value: false });
  }

  registerMeaPushToken(...args: Parameters<MeaWalletPlugin['registerMeaPushToken']>) {
    return meaWalletWebChannel.run('registerMeaPushToken', args, (options) =>
      pageSdk ? pageSdk.registerMeaPushToken(options) : Promise.reject(notInitialised()),
    );
  }

  digitizeCard(...args: Parameters<MeaWalletPlugin['digitizeCard']>) {
    return meaWalletWebChannel.run('digitizeCard', args, (options) =>
      pageSdk ? pageSdk.digitizeCard(options) : Promise.reject(notInitialised()),
    );
  }

  provisionDigitizedCard(...args: Parameters<MeaWalletPlugin['provisionDigitizedCard']>) {
    return meaWalletWebChannel.run('provisionDigitizedCard', args, (options) =>
      pageSdk ? pageSdk.provisionDigitizedCard(options) : Promise.reject(notInitialised()),
    );
  }

  getActivatedCardDetails() {
    return meaWalletWebChannel.run('getActivatedCardDetails', [], () =>
      pageSdk ? pageSdk.getActivatedCardDetails() : Promise.reject(notInitialised()),
    );
  }

  deleteCard(...args: Parameters<MeaWalletPlugin['deleteCard']>) {
    return meaWalletWebChannel.run('deleteCard', args, (options) =>
      pageSdk ? pageSdk.deleteCard(options) : Promise.reject(notInitialised()),
    );
  }

  setAsDefaultPayment() {
    return meaWalletWebChannel.run('setAsDefaultPayment', [], () =>
      pageSdk ? pageSdk.setAsDefaultPayment() : Promise.reject(notInitialised()),
    );
  }

  doContactlessPayment(...args: Parameters<MeaWalletPlugin['doContactlessPayment']>) {
    return meaWalletWebChannel.run('doContactlessPayment', args, (options) =>
      pageSdk ? pageSdk.doContactlessPayment(options) : Promise.reject(notInitialised()),
    );
  }

  cancelContactlessPayment(...args: Parameters<MeaWalletPlugin['cancelContactlessPayment']>) {
    return meaWalletWebChannel.run('cancelContactlessPayment', args, (options) =>
      pageSdk ? pageSdk.cancelContactlessPayment(options) : Promise.reject(notInitialised()),
    );
  }
}
