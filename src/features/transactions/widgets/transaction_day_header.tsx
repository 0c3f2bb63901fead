import type { ReactElement } from 'react';
import styles from './transaction_day_header.module.css';

/** The day over the first transaction of that day. */
export function TransactionDayHeader({ text }: { text: string }): ReactElement {
  return <h3 className={styles.header}>{text}</h3>;
}
