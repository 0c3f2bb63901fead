import { registerPlugin } from '@capacitor/core';
import type { MeaWalletPlugin } from './mea_wallet_plugin';
import { MeaWalletWeb, meaWalletWebChannel } from './mea_wallet_web';

let web: MeaWalletWeb | undefined;

// Calls made while the plugin first loads each ask for the web side; they must all get the one that reports.
export const MeaWallet = registerPlugin<MeaWalletPlugin>(meaWalletWebChannel.name, {
  web: () => (web ??= new MeaWalletWeb()),
});
