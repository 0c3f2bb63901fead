import type { ReactElement, ReactNode } from 'react';
import { KivoAmountText } from '../../../components/texts/kivo_amount_text';
import type { EAmountForm } from '../../../core/extensions/e_amount_form';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { ENumeralsText } from '../../../design/typography';
import styles from './detail_row.module.css';

export interface DetailTotalRowProps {
  /** The row's name for assistive technology. */
  label: string;
  /** The label as drawn. */
  labelText: ReactNode;
  cents: number;
  form?: EAmountForm;
  color: KivoColor;
  /** A rule above the row, parting it from the rows over it. */
  divided?: boolean;
}

/**
 * The total of a payment's details: its label, and the figure in the largest numerals on the right. The figure
 * keeps whole: where it does not fit beside the label it moves under it.
 */
export function DetailTotalRow({
  label,
  labelText,
  cents,
  form,
  color,
  divided = false,
}: DetailTotalRowProps): ReactElement {
  return (
    <div className={divided ? `${styles.row} ${styles.divided}` : styles.row} role="group" aria-label={label}>
      <span className={styles.label}>{labelText}</span>
      <span className={`${styles.value} ${styles.figure}`}>
        <KivoAmountText cents={cents} form={form} variant={ENumeralsText.numeralsLarge} color={color} align="right" />
      </span>
    </div>
  );
}
