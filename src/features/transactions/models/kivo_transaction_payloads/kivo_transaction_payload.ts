import type { TransactionDetails } from '../details/transaction_details';
import type { VoucherDetails } from '../details/voucher_details';
import type { ElectricityPurchaseFields } from './electricity_purchase_fields';
import type { ElectricityValidatePurchasePayloadFields } from './electricity_validate_purchase_payload_fields';
import type { MNOPaymentPayloadFields } from './mno_payment_payload_fields';
import type { OneVoucherRedeemResponseFields } from './one_voucher_redeem_response_fields';
import type { PayBeneficiaryPayloadFields } from './pay_beneficiary_payload_fields';
import type { PayContactPayloadFields } from './pay_contact_payload_fields';
import type { StoreBillPaymentPayloadFields } from './store_bill_payment_payload_fields';
import type { VoucherPurchasePayloadFields } from './voucher_purchase_payload_fields';

/**
 * What a generic confirmation or success screen computes its rows from. The features' payloads name their class
 * in `payloadClass`, since this feature cannot import them; the records of this feature are told apart by class.
 */
export type KivoTransactionPayload =
  | PayContactPayloadFields
  | MNOPaymentPayloadFields
  | VoucherPurchasePayloadFields
  | ElectricityValidatePurchasePayloadFields
  | PayBeneficiaryPayloadFields
  | StoreBillPaymentPayloadFields
  | OneVoucherRedeemResponseFields
  | ElectricityPurchaseFields
  | TransactionDetails
  | VoucherDetails;
