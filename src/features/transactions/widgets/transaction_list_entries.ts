import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { TextCase } from '../../../core/formats/text_case';

/** The header over transactions that carry no usable creation date. */
export const UNDATED_DAY_HEADER = 'Date unavailable';

/** One entry of a transaction list: the row, and the day header drawn above it when a new day starts there. */
export interface TransactionListEntry<T> {
  readonly transaction: T;
  readonly index: number;
  /** Absent when the entry continues the day of the entry before it. */
  readonly header?: string;
}

interface Dated {
  readonly createDate?: Date | null;
}

/** A date that can be formatted; an absent or invalid one is none. */
function usableDate(date: Date | null | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** "Today", "Yesterday" or the date as "dd MMM yyyy"; the neutral header without a usable date. */
export function transactionDayHeader(date: Date | null | undefined, now: Date = new Date()): string {
  const day = usableDate(date);
  if (!day) return UNDATED_DAY_HEADER;
  if (DateTimeExtension.isToday(day, now)) return TextCase.capitalizeFirstofEach('TODAY');
  if (DateTimeExtension.isYesterday(day, now)) return TextCase.capitalizeFirstofEach('YESTERDAY');
  return DateTimeExtension.toTransactionHistoryDate(day);
}

/** The calendar day of a date, or null for an undated entry; undated entries form a day of their own. */
function dayKey(date: Date | null | undefined): string | null {
  const day = usableDate(date);
  return day ? `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}` : null;
}

/**
 * The entries of a list in its order: a header on the first entry and on every entry whose calendar day
 * (time of day ignored) differs from that of the entry before it. Consecutive undated entries share one
 * neutral header.
 */
export function transactionListEntries<T extends Dated>(
  transactions: readonly T[] | null | undefined,
  now: Date = new Date(),
): TransactionListEntry<T>[] {
  const entries: TransactionListEntry<T>[] = [];
  let previous: string | null | undefined;
  (transactions ?? []).forEach((transaction, index) => {
    const key = dayKey(transaction.createDate);
    const startsDay = index === 0 || key !== previous;
    previous = key;
    entries.push(
      startsDay
        ? { transaction, index, header: transactionDayHeader(transaction.createDate, now) }
        : { transaction, index },
    );
  });
  return entries;
}
