import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';

/** A local airtime or data purchase, as the generic confirmation and success screens read it. */
export interface MNOPaymentPayloadFields {
  readonly payloadClass: 'MNOPaymentPayload';
  readonly payFrom?: GenericPayFromItem;
  /** The recipient's number in MSISDN form (27…). */
  readonly recipientMsisdn?: string;
  /** "airtime" or "data". */
  readonly type?: string;
  readonly product?: { readonly description?: string; readonly productValidity?: string };
  /** Cents. */
  readonly amount?: number;
  /** Cents. */
  readonly cardFee?: number;
  /** The network operator. */
  readonly provider?: { readonly name?: string };
}
