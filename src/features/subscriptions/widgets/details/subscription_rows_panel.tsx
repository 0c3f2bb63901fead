import type { ReactElement, ReactNode } from 'react';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { KivoColors } from '../../../../design/themes';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';
import { BodyText } from '../../../../design/typography';
import { KivoTransactionDetailListItem } from '../../../transactions';
import { SubscriptionRowLabels, type SubscriptionRow } from '../../models/subscription_rows';
import styles from './subscription_details.module.css';

export interface SubscriptionRowsPanelProps {
  /** The pay-from picker, drawn first. */
  readonly payFrom: ReactNode;
  readonly rows: readonly SubscriptionRow[];
  /** In cents. */
  readonly price: number | undefined;
  /** Links under the price. */
  readonly children?: ReactNode;
}

/** The white panel of a plan: what pays, its rows between thin dividers and its monthly price in large green. */
export function SubscriptionRowsPanel({ payFrom, rows, price, children }: SubscriptionRowsPanelProps): ReactElement {
  return (
    <section className={styles.panel}>
      {payFrom}
      <div className={styles.rows}>
        {rows.map((row) => (
          <KivoTransactionDetailListItem key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
      <div className={styles.price} role="group" aria-label={SubscriptionRowLabels.pricePerMonth}>
        <BodyText text={SubscriptionRowLabels.pricePerMonth} />
        <KivoAmountText
          cents={price ?? 0}
          variant={ENumeralsText.numeralsXLarge}
          color={KivoColors.mint[700]}
          align="right"
        />
      </div>
      {children}
    </section>
  );
}
