/*
 * Draws the body and the button of page 2 as two components that share one OrderSimPayment and the
 * OrderSimBloc. Taps go to the payment object, which opens a card sheet or places the order.
 * Changes come back through the bloc and the payment's enabled notifier, and each component
 * subscribes to what it draws from. Delivery or collection is read from the payment object on each
 * draw and decides both the card section and the button's label.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { LinkedCardListTile } from '../../../../components/rows/linked_card_list_tile';
import { SizeConfig } from '../../../../core/size_config';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { AddCardTile, CardEducationType } from '../../../accounts';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { OrderSimDeliveryNoteWidget } from '../../widgets/order_sim/order_sim_delivery_note_widget';
import type { OrderSimPayment } from './order_sim_payment';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_wizard_pages.module.css';

/** The card that pays a delivery: "Add a bank card" without linked cards, else the selected card, which opens the choice. */
function CardSlot({ payment }: { readonly payment: OrderSimPayment }): ReactElement {
  // No subscription here: the slot redraws as a child of OrderSimConfirmScreen, which listens to
  // the bloc. Used under a parent that does not listen, it would keep showing the old card.
  const bloc = useRead(OrderSimBloc);
  const cards = bloc.thirdPartyCards.data;
  if (cards.length === 0) {
    return (
      <KivoCard radius={12} padding={undefined} onTap={() => payment.addFirstCard()}>
        <AddCardTile educationType={CardEducationType.newLink} />
      </KivoCard>
    );
  }
  // Cards can be linked while none is selected. The tile is then drawn without icon or expiry date
  // and with an empty number, and a tap still opens the choice.
  const selected = bloc.selectedThirdPartyCard;
  // One scaled side serves as width and height, so the icon stays square: a scaler of 1.25 gives
  // 60 by 60.
  const side = 48 * SizeConfig.instance.sizeScaler;
  return (
    <LinkedCardListTile
      cardIcon={
        <span className={styles.cardIcon} style={{ width: side, height: side }}>
          {selected?.icon}
        </span>
      }
      maskedNumber={selected?.shortMaskedNumber ?? ''}
      expiryDate={selected?.expiryDate}
      isSelected
      onTap={() => payment.selectCard()}
    />
  );
}

/** Page 2 of the physical SIM order: how it comes, and for a delivery the card that pays its fee. */
export function OrderSimConfirmScreen({ payment }: { readonly payment: OrderSimPayment }): ReactElement {
  const bloc = useRead(OrderSimBloc);
  useListenable(bloc);
  return (
    <div className={styles.scroller} tabIndex={0} role="region" aria-label={Texts.deliveryMethod}>
      <div className={styles.selection}>
        <h2 className={styles.label}>{Texts.deliveryMethod}</h2>
        <OrderSimDeliveryNoteWidget />
        {payment.isDelivery && (
          <>
            <h2 className={styles.label}>{Texts.payByCard}</h2>
            <CardSlot payment={payment} />
            <p className={styles.supported}>
              <span>{Texts.supportedCards}</span>
              <img src="/assets/images/icons/master_card_icon_small.svg" alt="Mastercard" />
              <span role="img" aria-label="Visa">
                {KivoOldIcons.visaBlueIcon}
              </span>
            </p>
          </>
        )}
      </div>
    </div>
  );
}

/** "Pay now" for a delivery, "Order SIM" for a collection, pinned under page 2. */
export function OrderSimConfirmButton({ payment }: { readonly payment: OrderSimPayment }): ReactElement {
  const bloc = useRead(OrderSimBloc);
  useListenable(bloc);
  // canPay combines this notifier with the delivery fee held by the bloc, so both need a
  // subscription. With a card selected but no fee yet, enabled is true and the button stays off
  // until the bloc reports the fee.
  useListenable(payment.enabled);
  return (
    <KivoButtonPrimary
      label={payment.isDelivery ? Texts.payNow : Texts.orderSim}
      keepLabelCase
      isFullWidth
      isEnabled={payment.canPay}
      onPressed={() => payment.onPressed()}
    />
  );
}
