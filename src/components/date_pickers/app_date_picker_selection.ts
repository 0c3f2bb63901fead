import { addDays, startOfDay, subDays } from 'date-fns';
import type { DatePeriod } from './date_period';

/**
 * What a calendar picker keeps between its openings: the period, the day and whether the next period reported is
 * the first one of an opening, which collapses to the tapped day.
 */
export class AppDatePickerSelection {
  selectedPeriod: DatePeriod | undefined;
  selectedDate: Date;
  isFirstRangePick = true;
  readonly defaultFirstDate: Date;
  readonly defaultLastDate: Date;

  constructor(initialPeriod: DatePeriod | undefined, now: Date = new Date()) {
    this.selectedPeriod = initialPeriod;
    this.selectedDate = now;
    this.defaultFirstDate = subDays(now, 365);
    this.defaultLastDate = addDays(now, 365);
  }

  /** Before each opening: with no period shown yet, the calendar starts on yesterday as a one-day period. */
  prepareOpening(hasRangeText: boolean, now: Date = new Date()): void {
    if (hasRangeText) return;
    this.isFirstRangePick = true;
    const yesterday = startOfDay(subDays(now, 1));
    this.selectedPeriod = { start: yesterday, end: yesterday };
  }

  /** A period the calendar reports after a tap on `tapped`: the first of an opening starts anew on that day. */
  takePeriod(period: DatePeriod, tapped: Date): void {
    if (this.isFirstRangePick) {
      this.isFirstRangePick = false;
      const day = startOfDay(tapped);
      this.selectedPeriod = { start: day, end: day };
      return;
    }
    this.selectedPeriod = period;
  }

  takeDay(day: Date): void {
    this.selectedDate = day;
  }
}
