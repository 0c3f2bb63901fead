import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** A voucher product on sale. */
export interface VoucherProduct {
  readonly providerName?: string | null;
  readonly description?: string | null;
  /** Cents. */
  readonly amount?: number | null;
  readonly id?: string | number | null;
  readonly type?: string | null;
}

/** A voucher purchase, as the voucher events read it. */
export interface VoucherPurchasePayload {
  readonly product?: VoucherProduct | null;
  readonly payFromItem?: GenericPayFromItem | null;
}
