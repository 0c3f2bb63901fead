import type { ReactElement } from 'react';
import { KivoAmountText } from '../../../components/texts/kivo_amount_text';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENumeralsText } from '../../../design/typography';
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
      <div className={detailRow.row} role="group" aria-label="Total">
        <span className={detailRow.label}>
          <BodyText text="Total" fontWeight={700} />
        </span>
        <span className={detailRow.value}>
          <KivoAmountText
            cents={totalInCents}
            variant={ENumeralsText.numeralsLarge}
            color={KivoColors.mint[700]}
            align="right"
          />
        </span>
      </div>
    </section>
  );
}
