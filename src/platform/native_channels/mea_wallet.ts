import { registerPlugin } from '@capacitor/core';
import type { MeaWalletPlugin } from './mea_wallet_plugin';
import { MeaWalletWeb, meaWalletWebChannel } from './mea_wallet_web';

export const MeaWallet = registerPlugin<MeaWalletPlugin>(meaWalletWebChannel.name, { web: () => new MeaWalletWeb() });
