import { WebPlugin } from '@capacitor/core';
import type { MeaWalletPlugin } from './mea_wallet_plugin';
import { WebChannel } from './web_channel';

export const meaWalletWebChannel = new WebChannel<MeaWalletPlugin>('MeaWallet');

/** The SDK's own rejection: not initialised. */
const notInitialised = () => Object.assign(new Error('Card SDK not initialised'), { code: '101' });

/** Browser side of the card SDK: no SDK runs in a browser, so NFC is unavailable and nothing is initialised. */
export class MeaWalletWeb extends WebPlugin implements MeaWalletPlugin {
  isMeaInitialized() {
    return meaWalletWebChannel.run('isMeaInitialized', [], () => ({ value: false }));
  }

  isNFCAvailable() {
    return meaWalletWebChannel.run('isNFCAvailable', [], () => ({ value: false }));
  }

  isMeaRegistered() {
    return meaWalletWebChannel.run('isMeaRegistered', [], () => ({ value: false }));
  }

  registerMeaPushToken(...args: Parameters<MeaWalletPlugin['registerMeaPushToken']>) {
    return meaWalletWebChannel.run('registerMeaPushToken', args, () => Promise.reject(notInitialised()));
  }

  digitizeCard(...args: Parameters<MeaWalletPlugin['digitizeCard']>) {
    return meaWalletWebChannel.run('digitizeCard', args, () => Promise.reject(notInitialised()));
  }

  provisionDigitizedCard(...args: Parameters<MeaWalletPlugin['provisionDigitizedCard']>) {
    return meaWalletWebChannel.run('provisionDigitizedCard', args, () => Promise.reject(notInitialised()));
  }

  getActivatedCardDetails() {
    return meaWalletWebChannel.run('getActivatedCardDetails', [], () => Promise.reject(notInitialised()));
  }

  deleteCard(...args: Parameters<MeaWalletPlugin['deleteCard']>) {
    return meaWalletWebChannel.run('deleteCard', args, () => Promise.reject(notInitialised()));
  }

  setAsDefaultPayment() {
    return meaWalletWebChannel.run('setAsDefaultPayment', [], () => Promise.reject(notInitialised()));
  }

  doContactlessPayment(...args: Parameters<MeaWalletPlugin['doContactlessPayment']>) {
    return meaWalletWebChannel.run('doContactlessPayment', args, () => Promise.reject(notInitialised()));
  }

  cancelContactlessPayment(...args: Parameters<MeaWalletPlugin['cancelContactlessPayment']>) {
    return meaWalletWebChannel.run('cancelContactlessPayment', args, () => Promise.reject(notInitialised()));
  }
}
