import { format } from 'date-fns';

/** The local date and time in ISO-8601 form, without an offset: "2024-03-07T14:05:09.120". */
export function localDateTimeText(date: Date = new Date()): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
