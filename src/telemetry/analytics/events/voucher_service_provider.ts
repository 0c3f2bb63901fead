/** A voucher brand the customer can buy from. */
export interface VoucherServiceProvider {
  readonly name?: string | null;
}
