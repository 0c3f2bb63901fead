import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';

/** The payment of a scanned shop bill, as the success screen reads it. */
export interface StoreBillPaymentPayloadFields {
  readonly payloadClass: 'StoreBillPaymentPayload';
  readonly payFrom?: GenericPayFromItem;
  /** The store flow sets it to the chosen category's name. */
  readonly message?: string;
  /** Cents. */
  readonly tipAmount?: number;
  /** Cents. */
  readonly fee?: number;
  /** Cents. */
  readonly basketAmount?: number;
}
