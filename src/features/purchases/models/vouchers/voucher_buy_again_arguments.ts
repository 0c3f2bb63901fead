import type { VoucherDetails } from '../../../transactions';

/** The argument of "/voucher-pay-from" that buys a past voucher again: its details and the brand it came from. */
export interface VoucherBuyAgainArguments {
  readonly voucher: VoucherDetails;
  /** The past transaction's recipient name. */
  readonly brandName?: string;
}
