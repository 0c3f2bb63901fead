import { isValid, parseISO } from 'date-fns';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';

/** A voucher's expiry date as "dd MMMM yyyy"; empty when there is none, as received when it is no date. */
export function expiryText(received: string | undefined): string {
  if (received === undefined || received === '') return '';
  const date = parseISO(received);
  return isValid(date) ? DateTimeExtension.toDescriptiveYearDateString(date) : received;
}
