import { getMonth, getYear } from 'date-fns';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import type { Transaction } from '../models/transaction';

/** Key of the recent entries that carry no creation date. */
export const UNDATED_GROUP = '';

/** "TODAY" or "YESTERDAY" by the local calendar day, else the day as dd.MM.yyyy. */
export function dayHeaderText(date: Date, now: Date = new Date()): string {
  if (DateTimeExtension.isToday(date, now)) return 'TODAY';
  if (DateTimeExtension.isYesterday(date, now)) return 'YESTERDAY';
  return DateTimeExtension.toDateString(date);
}

/** Grouped under `dayHeaderText`, in the order the keys first appear. */
export function groupByDay(transactions: readonly Transaction[], now: Date = new Date()): Map<string, Transaction[]> {
  const groups = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    const date = transaction.createDate;
    const key = date === undefined ? UNDATED_GROUP : dayHeaderText(date, now);
    const group = groups.get(key);
    if (group) group.push(transaction);
    else groups.set(key, [transaction]);
  }
  return groups;
}

/** The period labels, each word capitalised. */
export const PERIOD_GROUPS = ['Today', 'Yesterday', 'This Month', 'Older'] as const;
const periods: readonly string[] = PERIOD_GROUPS;

/** Today, Yesterday, This Month and Older, in that order, without empty groups; undated entries are Older. */
export function groupByPeriod(
  transactions: readonly Transaction[],
  now: Date = new Date(),
): Map<string, Transaction[]> {
  const [today, yesterday, thisMonth, older] = periods;
  const buckets = new Map<string, Transaction[]>(periods.map((label) => [label, []]));
  for (const transaction of transactions) {
    const date = transaction.createDate;
    let key = older;
    if (date !== undefined) {
      if (DateTimeExtension.isToday(date, now)) key = today;
      else if (DateTimeExtension.isYesterday(date, now)) key = yesterday;
      else if (getYear(date) === getYear(now) && getMonth(date) === getMonth(now)) key = thisMonth;
    }
    buckets.get(key)?.push(transaction);
  }
  return new Map([...buckets].filter(([, group]) => group.length > 0));
}
