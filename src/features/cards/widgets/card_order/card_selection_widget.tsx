import type { ReactElement } from 'react';
import { KivoDropDownBottomSheetContent } from '../../../../components/dropdowns/kivo_drop_down_bottom_sheet_content';
import { useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import type { Account } from '../../../../storage/records/account';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { walletColour } from '../cards_tab/wallet_colour';
import styles from './card_selection_widget.module.css';

export interface CardSelectionWidgetProps {
  readonly order: CardOrderBloc;
  readonly wallets: CardTabWallets;
}

/** The wallet the card is ordered for, with its card and colour; a tap lists the wallets to choose another. */
export function CardSelectionWidget({ order, wallets }: CardSelectionWidgetProps): ReactElement {
  const navigator = useNavigator();
  useListenable(order);
  useListenable(wallets);
  const wallet = order.orderForAccount;
  const choices = wallets.transactionalAccounts ?? [];
  const choose = () =>
    KivoDropDownBottomSheetContent.show<Account>(navigator, {
      items: choices,
      itemTypeName: 'Account',
      enableSearch: false,
      title: 'Choose card',
      selected: wallet,
      onChanged: (picked) => order.setOrderForAccount(picked),
    });
  return (
    <button type="button" className={styles.tile} onClick={choose}>
      <img className={styles.card} src="/assets/images/kivo_physical_card.svg" alt="" />
      <span className={styles.dot} style={{ background: walletColour(choices, wallet).css }} aria-hidden="true" />
      <span className={styles.name}>{wallet.getDisplayName}</span>
      <img src="/assets/images/icons/simple/chevron_right.svg" alt="" width={20} />
    </button>
  );
}
