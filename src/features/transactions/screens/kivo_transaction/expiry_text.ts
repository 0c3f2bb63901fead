import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';

/** A voucher's expiry date as "dd MMMM yyyy"; empty when there is none. */
export function expiryText(expiry: Date | undefined): string {
  return expiry === undefined ? '' : DateTimeExtension.toDescriptiveYearDateString(expiry);
}
