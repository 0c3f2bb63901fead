/*
 * Supplies ready-made payment sources, payloads and a filter request for tests. Each payload
 * builder returns a new object of defaults with the caller's fields spread last, so a test names
 * just the values it cares about. The spread is shallow: a `product` or `meter` passed in replaces
 * the default one whole. `WALLET` and `CARD` are single shared instances, so a change to one shows
 * wherever it is used. `marchRequest` builds a new request per call, which matters because the
 * filter bloc edits the one it is given.
 */
import { TransactionPayload } from './models/transaction_payload';
import { Account } from '../../storage/records/account';
import { ThirdPartyCard } from '../cards';
import type { ElectricityValidatePurchasePayloadFields } from './models/kivo_transaction_payloads/electricity_validate_purchase_payload_fields';
import type { MNOPaymentPayloadFields } from './models/kivo_transaction_payloads/mno_payment_payload_fields';
import type { PayBeneficiaryPayloadFields } from './models/kivo_transaction_payloads/pay_beneficiary_payload_fields';
import type { PayContactPayloadFields } from './models/kivo_transaction_payloads/pay_contact_payload_fields';
import type { VoucherPurchasePayloadFields } from './models/kivo_transaction_payloads/voucher_purchase_payload_fields';

/** Tests only: the payment sources and the payloads of the generic confirmation and success screens. */
export const WALLET = new Account({ id: 100201, name: 'Main wallet' });
export const CARD = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });

export const payContact = (fields: Partial<PayContactPayloadFields> = {}): PayContactPayloadFields => ({
  payloadClass: 'PayContactPayload',
  payFrom: WALLET,
  amount: 2500,
  ...fields,
});

/**
 * The default amount agrees with the product text when counted in hundredths: R50 is 5000.
 */
export const mnoPayment = (fields: Partial<MNOPaymentPayloadFields> = {}): MNOPaymentPayloadFields => ({
  payloadClass: 'MNOPaymentPayload',
  payFrom: WALLET,
  recipientMsisdn: '27821234567',
  type: 'airtime',
  product: { description: 'R50 airtime', productValidity: '' },
  amount: 5000,
  provider: { name: 'Vodacom' },
  ...fields,
});

/**
 * The total is a fixed number, not a sum: 10000 for the R100 voucher plus the fee of 300 gives
 * 10300. A test that overrides `fee` has to pass a matching `getTotalAmount` to keep them
 * consistent.
 */
export const voucherPurchase = (fields: Partial<VoucherPurchasePayloadFields> = {}): VoucherPurchasePayloadFields => ({
  payloadClass: 'VoucherPurchasePayload',
  payFrom: WALLET,
  product: { getProductName: () => 'Betway R100 Voucher' },
  fee: 300,
  getTotalAmount: 10300,
  ...fields,
});

export const electricityPurchase = (
  fields: Partial<ElectricityValidatePurchasePayloadFields> = {},
): ElectricityValidatePurchasePayloadFields => ({
  payloadClass: 'ElectricityValidatePurchasePayload',
  meter: { meterNumber: '04040404040', name: 'Home' },
  payFrom: WALLET,
  amount: 20000,
  ...fields,
});

/**
 * The source here is `payFromAccount`, a plain object with the wallet's name, and not the shared
 * `WALLET`. `getBankDetails` is ready text, so it does not follow from other fields.
 */
export const payBeneficiary = (fields: Partial<PayBeneficiaryPayloadFields> = {}): PayBeneficiaryPayloadFields => ({
  payloadClass: 'PayBeneficiaryPayload',
  payFromAccount: { name: 'Main wallet' },
  beneficiary: { getBankDetails: 'Capitec, 1234567890' },
  paymentRecipientReference: 'Rent',
  reference: 'March rent',
  amount: 150000,
  fee: 0,
  ...fields,
});

/** A history request filtered to March 2024 and a category, as the date filter gives it back. */
export const marchRequest = (category = 'GROCERIES'): TransactionPayload =>
  new TransactionPayload({
    startDate: '01 Mar 2024',
    endDate: '31 Mar 2024',
    fromDate: '01-03-2024',
    toDate: '31-03-2024',
    category,
  });
