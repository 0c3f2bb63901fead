import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';

/** A prepaid electricity purchase before it is paid, as the generic confirmation and success screens read it. */
export interface ElectricityValidatePurchasePayloadFields {
  readonly payloadClass: 'ElectricityValidatePurchasePayload';
  readonly meter?: { readonly meterNumber?: string; readonly name?: string };
  readonly payFrom?: GenericPayFromItem;
  /** Cents. */
  readonly amount: number;
  /** Cents. */
  readonly fee?: number;
}
