/*
 * Lays out one label and value pair of a payment summary as a group named after its label, so that
 * assistive technology can present the two together.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import styles from './beneficiary_transaction_details.module.css';

export interface BeneficiaryTransactionDetailListItemProps {
  readonly label: string;
  readonly value: string;
  /** A ":" after the label. */
  readonly showColon: boolean;
}

/** One detail row: the label, its value, and the fee's help icon on a bank card fee row. */
export function BeneficiaryTransactionDetailListItem({
  label,
  value,
  showColon,
}: BeneficiaryTransactionDetailListItemProps): ReactElement {
  // The colon changes the visible text alone: "Amount" is drawn as "Amount:" but the group is
  // still named "Amount". The help icon hangs on the wording, so rewording "Bank card fee" or
  // changing its case where the rows are built would drop it.
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>
        <BodyText text={showColon ? `${label}:` : label} color={KivoColors.grey[700]} />
      </span>
      <BodyText text={value} variant={EBodyText.bodyMedium} align="right" />
      {label.includes('Bank card fee') && (
        <span className={styles.feeIcon} data-testid="fee-help" aria-hidden="true">
          {KivoSimpleIcons.helpFeeSimple}
        </span>
      )}
    </div>
  );
}
