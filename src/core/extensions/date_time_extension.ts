import { addMonths, differenceInCalendarDays, format, isSameDay, startOfDay, subDays } from 'date-fns';
import { DATE_TIME_PATTERN } from '../formats/date_text_format';

/** The app's date formats and day arithmetic on local date-times. */
export const DateTimeExtension = {
  toTransactionHistoryDate: (date: Date): string => format(date, 'dd MMM yyyy'),
  toDateString: (date: Date): string => format(date, 'dd.MM.yyyy'),
  toShortYearDateString: (date: Date): string => format(date, 'dd.MM.yy'),
  toFilterDateString: (date: Date): string => format(date, 'dd-MM-yyyy'),
  toPassportString: (date: Date): string => format(date, 'yyyy-MM-dd'),
  toReminderPayloadFormat: (date: Date): string => format(date, 'dd/MM/yyyy'),
  toDescriptiveYearDateString: (date: Date): string => format(date, 'dd MMMM yyyy'),
  toMonthTextDate: (date: Date): string => format(date, 'd MMM yyyy'),
  toDayMonth: (date: Date): string => format(date, 'dd MMMM'),
  /** The stamp stored for the last balance refresh. */
  lastUpdatedAtBalance: (date: Date): string => format(date, DATE_TIME_PATTERN),
  toCustomFormatString: (date: Date, pattern: string): string => format(date, pattern),

  isToday: (date: Date, now: Date = new Date()): boolean => isSameDay(date, now),
  /** The day before today; on the 1st that is the last day of the previous month. */
  isYesterday: (date: Date, now: Date = new Date()): boolean => isSameDay(date, subDays(startOfDay(now), 1)),
  /** Whole days from the date of `other` to the date of `date` (negative when `date` is earlier). */
  daysDifference: (date: Date, other: Date): number => differenceInCalendarDays(date, other),
  /** Midnight of the same day in the next month, or that month's last day when it is shorter. */
  sameDayNextMonth: (date: Date): Date => addMonths(startOfDay(date), 1),
} as const;
