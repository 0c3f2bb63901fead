import { format } from 'date-fns';

/** Dates as the people properties carry them. */
export class DateHelper {
  /** Today in local time as "yyyy/MM/dd", for example 2024/03/07. */
  static get formattedDate(): string {
    return format(new Date(), 'yyyy/MM/dd');
  }
}
