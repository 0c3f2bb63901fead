import type { ReactElement } from 'react';
import { dayHeaderText } from '../blocs/transaction_groups';
import { TransactionDayHeader } from './transaction_day_header';

/** The day heading of a dated list: "TODAY", "YESTERDAY" or dd.MM.yyyy. */
export function TransactionListDateHeader({ date, now }: { date: Date; now?: Date }): ReactElement {
  return <TransactionDayHeader text={dayHeaderText(date, now)} />;
}
