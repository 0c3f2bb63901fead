/** A voucher brand the vouchers of "/service-provider-vouchers" belong to. */
export type VoucherProvider = object;
