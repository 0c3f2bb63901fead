import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { DetailTotalRow } from './detail_total_row';
import { isBankCardFeeRow } from './fee_info_button';
import detailRow from './detail_row.module.css';
import styles from './payment_details.module.css';

export interface ConfirmPaymentDetailsProps {
  /** Label → value, in display order. */
  rows: ReadonlyMap<string, string>;
  /** The total in cents. */
  totalInCents: number;
}

/** What a top-up consists of before it is paid: its rows, then the total in the brand green's shade that reads on white. */
export function ConfirmPaymentDetails({ rows, totalInCents }: ConfirmPaymentDetailsProps): ReactElement {
  return (
    <section className={styles.card} aria-label="Payment details">
      {[...rows].map(([label, value]) => (
        <div key={label} className={detailRow.row} role="group" aria-label={label}>
          <span className={detailRow.label}>
            <BodyText text={label} variant={EBodyText.bodySemiBold} />
          </span>
          <span className={detailRow.value}>
            <BodyText text={value} color={KivoColors.grey[700]} align="right" />
            {isBankCardFeeRow(label) && <span className={styles.icon}>{KivoSimpleIcons.helpFeeSimple}</span>}
          </span>
        </div>
      ))}
      <DetailTotalRow
        label="Total"
        labelText={<BodyText text="Total" fontWeight={700} />}
        cents={totalInCents}
        color={KivoColors.mint[700]}
      />
    </section>
  );
}
