/*
 * Shows the order for a last check and starts its payment. The page and its pinned button are
 * separate components that meet only in CardOrderBloc: the tile writes the paying wallet there,
 * the bloc notifies, and the button re-reads canPlaceOrder. The wallet holder is listened to as
 * well, since its wallets and primary wallet decide the tile's starting position.
 */
import { useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { useCardOrderWallets } from '../../models/use_card_order_wallets';
import { CardOrderDeliverNoteWidget, METHOD_HEADING } from '../../widgets/card_order/card_order_deliver_note_widget';
import { CardPayFromTile } from '../../widgets/card_order/card_pay_from_tile';
import { CardSelectionWidget } from '../../widgets/card_order/card_selection_widget';
import { CardOrderPayment } from './card_order_payment';
import { CardOrderTexts } from './card_order_texts';
import styles from './card_order_confirm_order_screen.module.css';

/**
 * Page 2 of the card order: the method with its fee and address, the wallet that gets the card when the order
 * came without one, and the wallet that pays.
 */
export function CardOrderConfirmOrderScreen(): ReactElement {
  const order = useRead(CardOrderBloc);
  const wallets = useCardOrderWallets();
  useListenable(order);
  useListenable(wallets);
  const PayFromTile = CardPayFromTile.of;
  const payFrom = order.cardOrderPayload.payFromAccount;
  // Used only to find the index; the tile still gets payFrom itself, which stays undefined until a
  // wallet has been set on the order.
  const shown = payFrom ?? wallets.primary;
  // With wallets 7, 9 and 12 and wallet 9 shown, the index is 1. No match, or a list not there
  // yet, gives -1, which Math.max below turns into 0, the first position.
  const payFromIndex = (wallets.transactionalAccounts ?? []).findIndex((wallet) => wallet.id === shown?.id);
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{METHOD_HEADING}</h2>
      <CardOrderDeliverNoteWidget order={order} />
      {order.choosesWallet && (
        <>
          <h2 className={styles.heading}>{CardOrderTexts.chooseCard}</h2>
          <CardSelectionWidget order={order} wallets={wallets} />
        </>
      )}
      <PayFromTile
        labelText={CardOrderTexts.payFrom}
        accountIndex={Math.max(payFromIndex, 0)}
        account={payFrom}
        onDefaultAccount={(wallet) => order.setPayFromAccount(wallet)}
        onAccountPicked={(wallet) => order.setPayFromAccount(wallet)}
      />
    </div>
  );
}

/** "Pay now", pinned under page 2; it waits for a wallet for the card, a paying wallet and the fee. */
export function CardOrderPayNowButton(): ReactElement {
  const navigator = useNavigator();
  const order = useRead(CardOrderBloc);
  useListenable(order);
  // The initialiser runs once per mounted button, so redraws keep the same CardOrderPayment and
  // whatever it holds; a new one on each render would lose that. It keeps the order and navigator
  // of the first render.
  const [payment] = useState(() => new CardOrderPayment(order, navigator));
  return (
    <KivoButtonPrimary
      label={CardOrderTexts.payNow}
      keepLabelCase
      isFullWidth
      isEnabled={order.canPlaceOrder}
      onPressed={() => payment.payNow()}
    />
  );
}
