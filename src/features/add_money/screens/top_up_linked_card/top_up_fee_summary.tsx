import type { ReactElement } from 'react';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import type { TopUpPayload } from '../../models/top_up_payload';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';
import { AmountRow } from '../../../../components/texts/amount_row';

/** "The first one is free!" and the fee rule's note, with the percentage as the rule gives it. */
export function TopUpFeeNote({ percent }: { readonly percent: number }): ReactElement {
  return (
    <>
      <div className={styles.free}>
        <span aria-hidden="true">{KivoSimpleIcons.purpleReferEarnSimple}</span>
        <BodyText text={Texts.firstFree} variant={EBodyText.bodySemiBold} color={KivoColors.purple[700]} />
      </div>
      <NoteText text={Texts.feeNote(String(percent))} color={KivoColors.grey[700]} />
    </>
  );
}

/** The fee, the note, the amount and the total of the card top-up; a figure not priced yet reads R0.00. */
export function TopUpFeeSummary({ payload, percent }: { payload: TopUpPayload; percent: number }): ReactElement {
  return (
    <section className={styles.summary} aria-label={Texts.summary}>
      <AmountRow className={styles.row} label={Texts.fee} cents={payload.fee} />
      <TopUpFeeNote percent={percent} />
      <AmountRow className={styles.row} label={Texts.topUpAmount} cents={payload.amount} />
      <PrimaryDivider color={KivoColors.grey[200]} />
      <AmountRow className={styles.row} label={Texts.total} cents={payload.totalAmount} strong />
    </section>
  );
}
