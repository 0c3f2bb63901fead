import type { ReactElement } from 'react';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import type { TopUpPayload } from '../../models/top_up_payload';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';
import styles from './top_up_linked_card_screen.module.css';

const money = (cents: number | undefined) => IntExtension.centsToCurrency(cents ?? 0);

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const variant = strong ? EBodyText.bodySemiBold : EBodyText.bodyMedium;
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <BodyText text={label} variant={variant} />
      <BodyText text={value} variant={variant} />
    </div>
  );
}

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
      <Row label={Texts.fee} value={money(payload.fee)} />
      <TopUpFeeNote percent={percent} />
      <Row label={Texts.topUpAmount} value={money(payload.amount)} />
      <PrimaryDivider color={KivoColors.grey[200]} />
      <Row label={Texts.total} value={money(payload.totalAmount)} strong />
    </section>
  );
}
