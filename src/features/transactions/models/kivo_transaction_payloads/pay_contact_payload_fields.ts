import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';

/** A wallet-to-wallet payment, as the generic confirmation and success screens read it. */
export interface PayContactPayloadFields {
  readonly payloadClass: 'PayContactPayload';
  readonly payFrom?: GenericPayFromItem;
  readonly category?: { readonly name?: string };
  /** Cents. */
  readonly amount: number;
  /** Cents; the card fee of a card payment. */
  readonly feeInCents?: number;
}
