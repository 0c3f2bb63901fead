import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { showAddCardSheet } from '../../accounts';
import { CardsBloc, type ThirdPartyCard } from '../../cards';
import styles from './low_balance_alert.module.css';

export const LOW_BALANCE_TITLE = 'Looks like you’re running low 💸';
export const LOW_BALANCE_TEXT = 'We’ve got you! Simply add a bank card to complete this payment.';
export const ADD_BANK_CARD = 'Add a bank card';

export interface LowBalanceAlertProps {
  /** The card linked from the alert, once the linked cards are reloaded. */
  onCardLinked: (card: ThirdPartyCard) => void;
}

/**
 * Says the wallet is too low and offers to link a bank card; the add-card road reloads the cards, closes its
 * sheets and confirms the card before the first linked card is handed on.
 */
export function LowBalanceAlert({ onCardLinked }: LowBalanceAlertProps): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  const onCardAdded = () => {
    const card = cardsBloc.linkedCardsState.data?.at(0);
    if (card) onCardLinked(card);
  };
  return (
    <div className={styles.alert} role="note" aria-label={LOW_BALANCE_TITLE}>
      <BodyText text={LOW_BALANCE_TITLE} variant={EBodyText.bodySemiBold} color={KivoColors.grey[900]} />
      <BodyText text={LOW_BALANCE_TEXT} color={KivoColors.grey[800]} />
      <KivoButtonPrimary
        label={ADD_BANK_CARD}
        isFullWidth
        onPressed={() => showAddCardSheet({ context: navigator, cardsBloc, isFromDirect: true, onCardAdded })}
      />
    </div>
  );
}
