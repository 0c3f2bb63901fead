/*
 * Draws the wallet tile of a card order and opens the wallet list when it is tapped. The order
 * object holds the chosen wallet: the tile reads it from there, hands it to the list, and writes
 * the customer's pick back before the list closes.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { CardOrderWallets } from '../../models/card_order_wallets';
import { walletColour } from '../cards_tab/wallet_colour';
import { CardListBottomSheet } from './card_list_bottom_sheet';
import { WalletCardLabel } from './wallet_card_label';
import styles from './card_selection_widget.module.css';

/**
 * Stands in for the name while the order's wallet has no id. A wallet with an id but no name gives
 * an empty label instead.
 */
export const CHOOSE_WALLET_TEXT = 'Choose a wallet for your card';

export interface CardSelectionWidgetProps {
  readonly order: CardOrderBloc;
  readonly wallets: CardOrderWallets;
}

/** The wallet the card is ordered for, with its card and colour; a tap lists the wallets to choose another. */
export function CardSelectionWidget({ order, wallets }: CardSelectionWidgetProps): ReactElement {
  const navigator = useNavigator();
  // The tile keeps no state of its own, so it relies on these two subscriptions to be drawn again.
  useListenable(order);
  useListenable(wallets);
  const wallet = order.orderForAccount;
  const choose = () =>
    new CardListBottomSheet(wallets, wallet, (picked) => {
      order.setOrderForAccount(picked);
      navigator.root.pop();
    }).show(navigator);
  const colour = walletColour(wallets.availableAccounts, wallet).css;
  return (
    <button type="button" className={styles.tile} onClick={choose} aria-haspopup="dialog">
      <WalletCardLabel colour={colour} name={wallet.id === undefined ? CHOOSE_WALLET_TEXT : (wallet.name ?? '')} />
      <img src="/assets/images/icons/simple/chevron_right.svg" alt="" width={20} />
    </button>
  );
}
