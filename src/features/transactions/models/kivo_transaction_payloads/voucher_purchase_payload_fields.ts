import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';

/** A voucher purchase, as the generic confirmation and success screens read it. */
export interface VoucherPurchasePayloadFields {
  readonly payloadClass: 'VoucherPurchasePayload';
  readonly payFrom?: GenericPayFromItem;
  /** `getProductName`: the product name followed by " Voucher". */
  readonly product?: { getProductName(): string; readonly type?: string };
  /** Cents. */
  readonly fee?: number;
  /** Cents: the product's cost plus the fee. */
  readonly getTotalAmount: number;
}
