import { endOfMonth, startOfDay, subMonths } from 'date-fns';

/** The day of a month from which the month before counts as closed (its statement exists). */
const CLOSING_DAY = 3;

/**
 * The last day of the latest closed month, at midnight: the month before `now`'s from the 3rd on, the one before
 * that on the 1st and 2nd.
 */
export function latestClosedMonthEnd(now: Date = new Date()): Date {
  const back = now.getDate() >= CLOSING_DAY ? 1 : 2;
  return startOfDay(endOfMonth(subMonths(new Date(now.getFullYear(), now.getMonth(), 1), back)));
}
