import type { ReactElement } from 'react';
import { IntExtension } from '../../../core/extensions/int_extension';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { TextStyle } from '../../../design/themes/text_style';
import { KivoText } from '../../../design/typography/kivo_text';
import styles from './money_label.module.css';

export interface MoneyLabelProps {
  textStyle: TextStyle;
  /** Absent reads as 0. */
  amountInCents?: number | null;
  currency?: string;
}

/** An amount as "R" and the rands with two decimals, centred on one row. */
export function MoneyLabel({ textStyle, amountInCents, currency = 'R' }: MoneyLabelProps): ReactElement {
  const rands = IntExtension.centsToCurrency(amountInCents ?? 0, { showSymbol: false });
  return (
    <span className={styles.row}>
      <KivoText text={currency} style={textStyle} softWrap={false} padding={EdgeInsets.only({ right: 3 })} />
      <KivoText text={rands} style={textStyle} softWrap={false} />
    </span>
  );
}
