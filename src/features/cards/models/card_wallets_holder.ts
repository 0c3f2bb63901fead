import type { ChangeNotifier } from '../../../platform/change_notifier';
import type { HolderClass } from '../../../platform/provider';
import type { CardOrderWallets } from './card_order_wallets';

type CardWalletsClass = HolderClass<ChangeNotifier & CardOrderWallets>;

let installed: CardWalletsClass | undefined;

/**
 * The class the session's wallet holder is provided under. That holder belongs to the wallet feature, which
 * builds on this one: it installs its class here when its module loads, so that the card pages read it from
 * their providers without importing it.
 */
export const CardWalletsHolder = {
  install(of: CardWalletsClass): void {
    installed = of;
  },

  /** Fails while the wallet feature has not loaded. */
  get of(): CardWalletsClass {
    if (!installed) throw new Error('The wallet holder is not installed.');
    return installed;
  },
};
