import { useRead } from '../../../platform/provider/use_read';
import type { CardTabWallets } from './card_tab_wallets';
import { CardWalletsHolder } from './card_wallets_holder';

/** The session's wallet holder, as the card pages read it from their providers. */
export function useCardWallets(): CardTabWallets {
  return useRead(CardWalletsHolder.of);
}
