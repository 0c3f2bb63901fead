/*
 * Renders a label and its value as one row, adding a help icon when the label is that of a bank
 * card fee. The label alone decides on the icon, so a fee row without `onFeeInfoTap` still shows
 * it.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { FootNoteText } from '../../../design/typography/foot_note_text';
import { FeeInfoButton, isBankCardFeeRow } from './fee_info_button';
import styles from './detail_row.module.css';

export interface KivoTransactionDetailListItemProps {
  label?: string;
  value?: string;
  showColon?: boolean;
  /** The help icon of a bank card fee row. */
  onFeeInfoTap?: () => void;
}

/** One label/value row of a payment's details; absent texts show as empty. */
export function KivoTransactionDetailListItem({
  label,
  value,
  showColon = false,
  onFeeInfoTap,
}: KivoTransactionDetailListItemProps): ReactElement {
  // The colon is for the eye only: "Paid to" with `showColon` reads "Paid to:", while the group's
  // accessible name stays "Paid to".
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>
        <FootNoteText text={`${label ?? ''}${showColon ? ':' : ''}`} color={KivoColors.grey[700]} />
      </span>
      <span className={styles.value}>
        <BodyText text={value ?? ''} variant={EBodyText.bodyMedium} align="right" />
        {isBankCardFeeRow(label) && <FeeInfoButton onTap={onFeeInfoTap} />}
      </span>
    </div>
  );
}
