/** A redeemed 1Voucher, as the success screen reads it. */
export interface OneVoucherRedeemResponseFields {
  readonly payloadClass: 'OneVoucherRedeemResponse';
  /** Cents. */
  readonly fee?: number;
  /** Cents. */
  readonly voucherAmount?: number;
  /** The wallet paid into. */
  readonly payIntoItem?: { readonly itemLabel?: string };
  /** Cents credited: the voucher amount minus the fee. */
  readonly getTotalAmount: number;
}
