import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { CardsBloc } from '../../blocs/cards_bloc';
import { Banks } from '../../models/banks';
import styles from './bank_instructions_card.module.css';

/** The chosen bank and what the customer should have ready before typing the card. */
export function BankInstructionsCard(): ReactElement {
  const bank = useWatch(CardsBloc).setBank ?? Banks.none;
  return (
    <div className={styles.card}>
      <BodyText text={Banks.label(bank)} variant={EBodyText.bodySemiBold} />
      <BodyText
        text="Have your card and your banking app ready: your bank may ask you to approve a small check."
        color={KivoColors.grey[700]}
      />
    </div>
  );
}
