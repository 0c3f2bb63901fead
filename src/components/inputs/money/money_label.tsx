import type { ReactElement } from 'react';
import type { TextStyle } from '../../../design/themes/text_style';
import { KivoAmountText } from '../../texts/kivo_amount_text';
import styles from './money_label.module.css';

export interface MoneyLabelProps {
  textStyle: TextStyle;
  /** Absent reads as 0. */
  amountInCents?: number | null;
}

/** An amount as "R" and the rands with two decimals, 3 pixels apart, centred on one row; it reads as one text. */
export function MoneyLabel({ textStyle, amountInCents }: MoneyLabelProps): ReactElement {
  return (
    <span className={styles.row}>
      <KivoAmountText cents={amountInCents} style={textStyle} color={textStyle.color} spacedSymbol />
    </span>
  );
}
