import { useState, type ReactElement } from 'react';
import { ButtonMetrics } from '../../../components/buttons/button_metrics';
import { KivoButton } from '../../../components/buttons/kivo_button';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { showAddCardSheet } from '../../accounts';
import { CardsBloc, ThirdPartyCardDetailsPayload, type ThirdPartyCard } from '../../cards';
import styles from './low_balance_alert.module.css';

export const LOW_BALANCE_TITLE = 'Looks like you’re running low 💸';
export const LOW_BALANCE_TEXT = 'We’ve got you! Simply add a bank card to complete this payment.';
export const ADD_BANK_CARD = 'Add a bank card';

export interface LowBalanceAlertProps {
  /** The first linked card once a card is linked from the alert; nothing when the reloaded list is empty. */
  onCardLinked: (card: ThirdPartyCard | undefined) => void;
}

/**
 * Says the wallet is too low and offers to link a bank card there and then: the pay-from views' add-card road
 * links it without a top-up (through the bank's page when it asks), closes its sheets, says "Card saved!" and the
 * first linked card is handed to the host. One card-details payload serves every attempt from this alert.
 */
export function LowBalanceAlert({ onCardLinked }: LowBalanceAlertProps): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  const [payload] = useState(() => new ThirdPartyCardDetailsPayload());
  const scale = ButtonMetrics.scale();
  const addCard = () =>
    showAddCardSheet({
      context: navigator,
      cardsBloc,
      isFromDirect: true,
      payload,
      onCardAdded: () => onCardLinked(cardsBloc.linkedCardsState.data?.at(0)),
    });
  return (
    <div className={styles.alert} role="note" aria-label={LOW_BALANCE_TITLE}>
      <BodyText text={LOW_BALANCE_TITLE} variant={EBodyText.bodySemiBold} color={KivoColors.grey[900]} align="center" />
      <BodyText text={LOW_BALANCE_TEXT} color={KivoColors.grey[800]} align="center" />
      <KivoButton
        label={ADD_BANK_CARD}
        keepLabelCase
        decoration={{ border: { color: KivoColors.black, width: 1.8 * scale }, radius: 50 * scale }}
        textColour={KivoColors.black}
        onPressed={addCard}
      />
    </div>
  );
}
