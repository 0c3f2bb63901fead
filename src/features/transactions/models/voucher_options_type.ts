import { TransactionOptionsType } from './transaction_options_type';

/** Vouchers bought before this day can only be looked at, not bought again. */
export const VOUCHER_BUY_AGAIN_FROM = new Date(2023, 0, 1);

/** The option set of a voucher purchase made on `date` (local time); an undated one counts as old. */
export function voucherOptionsType(date: Date | undefined): TransactionOptionsType {
  return date !== undefined && date >= VOUCHER_BUY_AGAIN_FROM
    ? TransactionOptionsType.vouchers
    : TransactionOptionsType.vouchersOld;
}
