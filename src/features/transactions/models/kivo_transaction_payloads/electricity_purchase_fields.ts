import type { ElectricityValidatePurchasePayloadFields } from './electricity_validate_purchase_payload_fields';

/** A completed prepaid electricity purchase, as the success screen reads it. */
export interface ElectricityPurchaseFields {
  readonly payloadClass: 'ElectricityPurchase';
  readonly tokens: readonly { readonly token?: string }[];
  readonly vatInCents?: number;
  readonly receiptNumber?: string;
  /** The validated purchase this one paid. */
  readonly payload?: ElectricityValidatePurchasePayloadFields;
  /** Cents: the purchase amount minus the VAT. */
  readonly getSubtotal: number;
}
