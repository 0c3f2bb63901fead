/** Digits of `value`, zero-padded to `width`. */
const digits = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local dates and times written with digits only, as the analytics properties carry them; no names of months or
 * days, so no date library.
 */
export const NumericDateText = {
  /** "2024-03-07T14:05:09.120": the local date and time in ISO-8601 form, without an offset. */
  localDateTime(date: Date): string {
    const day = [date.getFullYear(), digits(date.getMonth() + 1), digits(date.getDate())].join('-');
    const time = [digits(date.getHours()), digits(date.getMinutes()), digits(date.getSeconds())].join(':');
    return `${day}T${time}.${digits(date.getMilliseconds(), 3)}`;
  },

  /** "2024/03/07": the local date, year first. */
  slashedDate(date: Date): string {
    return [date.getFullYear(), digits(date.getMonth() + 1), digits(date.getDate())].join('/');
  },
};
