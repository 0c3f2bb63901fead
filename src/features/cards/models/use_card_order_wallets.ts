import { useRead } from '../../../platform/provider/use_read';
import type { CardOrderWallets } from './card_order_wallets';
import { CardWalletsHolder } from './card_wallets_holder';

/** The session's wallet holder, as the card order's pages read it from their providers. */
export function useCardOrderWallets(): CardOrderWallets {
  return useRead(CardWalletsHolder.of);
}
