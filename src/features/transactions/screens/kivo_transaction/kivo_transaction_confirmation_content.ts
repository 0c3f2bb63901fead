/*
 * Chooses the builder for the confirmation card's rows and total from two facts that must agree:
 * the payload's class and the transaction's type. The class decides which fields can be read, and
 * the type then confirms that this payload belongs to the transaction. Any disagreement gives the
 * shared empty content instead of an error.
 */
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoTransaction } from '../../models/kivo_transaction';
import {
  BANK_CARD_FEE_ROW,
  beneficiaryTail,
  contactPaymentContent,
  electricityRows,
  feeText,
  mnoContent,
  NO_CONTENT,
  paidByCard,
  type KivoTransactionContent,
  voucherPurchaseContent,
} from './kivo_transaction_content';

const { payment, moneyTag, kivoCode, dataPurchase, airtimePurchase, voucher, electricityPurchase } = ETransactionType;
const { onceOffPayment, beneficiaryPayment } = ETransactionType;

/** What the confirmation card lists before the customer pays, by the kind of transaction and its payload. */
export function kivoTransactionConfirmationContent(transaction: KivoTransaction, today: Date): KivoTransactionContent {
  const { payload, transactionType: type } = transaction;
  // Payloads without a `payloadClass` tag cannot be told apart by the switch, so they count as
  // having no content.
  if (!payload || !('payloadClass' in payload)) return NO_CONTENT;
  switch (payload.payloadClass) {
    case 'PayContactPayload': {
      if (type !== payment && type !== moneyTag && type !== kivoCode) return NO_CONTENT;
      return contactPaymentContent(payload, today, { sourceLabel: 'Pay from', noCategory: 'Payment' });
    }
    case 'MNOPaymentPayload':
      return type === dataPurchase || type === airtimePurchase ? mnoContent(payload, today) : NO_CONTENT;
    case 'VoucherPurchasePayload':
      return type === voucher ? voucherPurchaseContent(payload) : NO_CONTENT;
    case 'ElectricityValidatePurchasePayload': {
      if (type !== electricityPurchase) return NO_CONTENT;
      const rows = electricityRows(payload, today);
      // The fee row is for card payments only, but the total below adds the fee for every source:
      // 20000 with a fee of 200 from a wallet totals 20200 with no fee row. `electricityRows`
      // returns a new map on each call, so adding to it here affects no other card.
      if (paidByCard(payload.payFrom)) rows.set(BANK_CARD_FEE_ROW, feeText(payload.fee));
      return { rows, total: payload.amount + (payload.fee ?? 0) };
    }
    case 'PayBeneficiaryPayload':
      if (type !== onceOffPayment && type !== beneficiaryPayment) return NO_CONTENT;
      // The source row goes in first because `beneficiaryTail` appends its rows to the map it is
      // given, and insertion order is display order.
      return beneficiaryTail(payload, new Map([['Pay from', payload.payFromAccount?.name ?? '']]));
    default:
      return NO_CONTENT;
  }
}
