import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ThirdPartyCard } from '../../../cards';
import type { ElectricityValidatePurchasePayloadFields } from '../../models/kivo_transaction_payloads/electricity_validate_purchase_payload_fields';
import type { MNOPaymentPayloadFields } from '../../models/kivo_transaction_payloads/mno_payment_payload_fields';
import type { PayBeneficiaryPayloadFields } from '../../models/kivo_transaction_payloads/pay_beneficiary_payload_fields';
import type { PayContactPayloadFields } from '../../models/kivo_transaction_payloads/pay_contact_payload_fields';
import type { VoucherPurchasePayloadFields } from '../../models/kivo_transaction_payloads/voucher_purchase_payload_fields';

/** The rows of a generic confirmation or success card, in display order, and its total in cents. */
export interface KivoTransactionContent {
  readonly rows: ReadonlyMap<string, string>;
  readonly total: number;
}

export const NO_CONTENT: KivoTransactionContent = { rows: new Map(), total: 0 };

export const BANK_CARD_FEE_ROW = 'Bank card fee';

/** The EFT payments, which carry the clearing notice. */
export const EFT_TRANSACTION_TYPES: ReadonlySet<ETransactionType> = new Set([
  ETransactionType.onceOffPayment,
  ETransactionType.beneficiaryPayment,
]);

export const money = (cents: number): string => IntExtension.centsToCurrency(cents);

/** Today as the cards show it. */
export const dateText = (today: Date): string => DateTimeExtension.toTransactionHistoryDate(today);

/** Whether a linked bank card pays. */
export const paidByCard = (source: GenericPayFromItem | undefined): boolean => source?.tenderType === ETenderType.cc;

/** "Card ending  •••• 1234" for a linked card, else the source's tender name; empty without a source. */
export function sourceText(source: GenericPayFromItem | undefined): string {
  if (source instanceof ThirdPartyCard) return `Card ending  ${source.shortMaskedNumber}`;
  return source?.tenderName ?? '';
}

/** The fee of a card payment as currency, empty when there is none. */
export const feeText = (fee: number | undefined): string => (fee === undefined ? '' : money(fee));

/** The airtime or data rows, the same before and after paying. */
export function mnoContent(payload: MNOPaymentPayloadFields, today: Date): KivoTransactionContent {
  const rows = new Map<string, string>([
    ['Date', dateText(today)],
    ['Pay from', sourceText(payload.payFrom)],
    ['Mobile number', PhoneNumberFormat.toSouthAfricanFormat(payload.recipientMsisdn ?? '')],
    [payload.type === 'airtime' ? 'Prepaid value' : 'Bundle', payload.product?.description ?? ''],
  ]);
  const validity = payload.product?.productValidity ?? '';
  if (validity !== '') rows.set('Valid for', validity);
  if (paidByCard(payload.payFrom)) rows.set(BANK_CARD_FEE_ROW, feeText(payload.cardFee));
  return { rows, total: (payload.amount ?? 0) + (payload.cardFee ?? 0) };
}

/** A voucher purchase's rows before paying: the source, the product and, for a card, its fee. */
export function voucherPurchaseContent(payload: VoucherPurchasePayloadFields): KivoTransactionContent {
  const rows = new Map([
    ['Pay from', sourceText(payload.payFrom)],
    ['For', payload.product?.getProductName() ?? ''],
  ]);
  if (paidByCard(payload.payFrom)) rows.set(BANK_CARD_FEE_ROW, feeText(payload.fee));
  return { rows, total: payload.getTotalAmount };
}

/** The references, the proof-of-payment address, the amount and a fee above 0 of an EFT payment. */
export function beneficiaryTail(
  payload: PayBeneficiaryPayloadFields,
  rows: Map<string, string>,
): KivoTransactionContent {
  rows.set('Beneficiary Reference', payload.paymentRecipientReference ?? '');
  rows.set('My Reference', payload.reference ?? '');
  if ((payload.recipientEmail ?? '') !== '') rows.set('Proof of payment', payload.recipientEmail ?? '');
  rows.set('Amount', money(payload.amount));
  const fee = payload.fee ?? 0;
  if (fee > 0) rows.set('Fee', money(fee));
  return { rows, total: payload.amount + fee };
}

/** A payment to a contact: the source (labelled `sourceLabel`), the category (`noCategory` without one), the date. */
export function contactPaymentContent(
  payload: PayContactPayloadFields,
  today: Date,
  { sourceLabel, noCategory }: { sourceLabel: string; noCategory: string },
): KivoTransactionContent {
  const rows = new Map([
    [sourceLabel, sourceText(payload.payFrom)],
    ['For what', payload.category?.name ?? noCategory],
    ['Date', dateText(today)],
  ]);
  if (paidByCard(payload.payFrom)) {
    rows.set('Amount', money(payload.amount));
    rows.set(BANK_CARD_FEE_ROW, feeText(payload.feeInCents));
  }
  return { rows, total: payload.amount + (payload.feeInCents ?? 0) };
}

/** The first rows of an electricity purchase: the date, the source and the meter. */
export function electricityRows(
  purchase: ElectricityValidatePurchasePayloadFields | undefined,
  today: Date,
): Map<string, string> {
  return new Map([
    ['Date', dateText(today)],
    ['Pay from', sourceText(purchase?.payFrom)],
    ['Meter No.', purchase?.meter?.meterNumber ?? ''],
    ['Meter name', purchase?.meter?.name ?? ''],
  ]);
}
