/** The answer of a 1Voucher redeem request. */
export interface OneVoucherRedeemResult {
  /** Cents redeemed. */
  readonly amount?: number | null;
  /** The redeem request failed. */
  readonly isFailed?: boolean | null;
}

/** A top-up fee. */
export interface TopUpFee {
  /** Cents. */
  readonly amount?: number | null;
}

/**
 * What the 1Voucher events read of the 1Voucher state holder. The voucher number is a bearer value and is not
 * among them.
 */
export interface OneVoucherBloc {
  readonly redeemResult?: OneVoucherRedeemResult | null;
  /** Absent until the fees have loaded. */
  readonly topUpFees?: readonly TopUpFee[] | null;
}
