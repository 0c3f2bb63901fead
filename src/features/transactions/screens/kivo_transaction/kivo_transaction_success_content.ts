/*
 * Turns a paid transaction into the labelled rows and the total in cents that the success card
 * draws. The payload picks the builder, and the transaction type must agree with it; a mismatch, a
 * missing payload or an unhandled payload class yields NO_CONTENT. Rows are collected in a Map, so
 * the order of insertion is the order on screen and a label can occur once. The day and the
 * pay-from sources are passed in rather than looked up here.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { TransactionDetails } from '../../models/details/transaction_details';
import { VoucherDetails } from '../../models/details/voucher_details';
import type { KivoTransaction } from '../../models/kivo_transaction';
import type { TitleStrings } from '../../models/transaction_title';
import {
  BANK_CARD_FEE_ROW,
  beneficiaryTail,
  contactPaymentContent,
  dateText,
  electricityRows,
  feeText,
  mnoContent,
  money,
  NO_CONTENT,
  paidByCard,
  sourceText,
  type KivoTransactionContent,
} from './kivo_transaction_content';

const { payment, moneyTag, kivoCode, dataPurchase, airtimePurchase, voucher, electricityPurchase, topUp } =
  ETransactionType;
const { onceOffPayment, beneficiaryPayment } = ETransactionType;

/** What the success screen's voucher rows of a transaction's details are read against. */
export interface SuccessPayFromItems {
  /**
   * Used for any tender type other than a card, and also the list that applies while the type is
   * unknown.
   */
  readonly wallets: readonly GenericPayFromItem[];
  readonly cards: readonly GenericPayFromItem[];
}

function detailsContent(
  details: TransactionDetails,
  strings: TitleStrings,
  { wallets, cards }: SuccessPayFromItems,
): KivoTransactionContent {
  // Just one list is handed over, so the details are matched against sources of the kind that
  // paid.
  const items = details.transaction.tenderType === ETenderType.cc ? cards : wallets;
  // Only the first table is used; if there is none, the card has no rows but still shows the
  // total.
  const [first] = details.getDisplayTable(strings, items);
  const rows = new Map([...(first ?? [])].map(([label, value]) => [label, value ?? '']));
  return { rows, total: details.transaction.getTotalAmount };
}

function voucherContent(details: VoucherDetails, today: Date): KivoTransactionContent {
  const purchase = details.voucherPurchasePayload;
  const rows = new Map([
    ['Date', dateText(today)],
    ['Paid from', sourceText(purchase?.payFrom)],
    ['For', details.productName ?? ''],
    ['Receipt No', details.reference ?? ''],
  ]);
  // The serial gets a row only when it adds something: with reference RCPT-1, a serial of RCPT-1
  // is dropped while SER-9 is listed.
  if (details.voucherSerial !== undefined && details.voucherSerial !== details.reference) {
    rows.set('Voucher serial', details.voucherSerial);
  }
  // The fee row appears for card payments alone. The total below comes from the purchase as it
  // stands, so it does not depend on this row.
  if (paidByCard(purchase?.payFrom)) rows.set(BANK_CARD_FEE_ROW, feeText(purchase?.fee));
  return { rows, total: purchase?.getTotalAmount ?? 0 };
}

/** What the success card lists once the customer has paid, by the kind of transaction and its payload. */
export function kivoTransactionSuccessContent(
  transaction: KivoTransaction,
  today: Date,
  strings: TitleStrings,
  items: SuccessPayFromItems,
): KivoTransactionContent {
  const { payload, transactionType: type } = transaction;
  // The three types under which a shop bill or a contact payment is accepted.
  const isPayment = type === payment || type === moneyTag || type === kivoCode;
  // Both details classes are told apart by instanceof before the switch, which then has only
  // payloads with a payloadClass, or undefined, left to handle.
  if (payload instanceof TransactionDetails) {
    return type === voucher ? detailsContent(payload, strings, items) : NO_CONTENT;
  }
  if (payload instanceof VoucherDetails) return type === voucher ? voucherContent(payload, today) : NO_CONTENT;
  switch (payload?.payloadClass) {
    case 'OneVoucherRedeemResponse': {
      if (type !== topUp) return NO_CONTENT;
      const rows = new Map([
        ['Date', dateText(today)],
        ['Top-up via', '1Voucher'],
        ['Account', payload.payIntoItem?.itemLabel ?? ''],
        ['Voucher Amount', money(payload.voucherAmount ?? 0)],
        ['Fee', money(payload.fee ?? 0)],
      ]);
      // The total is the payload's own figure, not voucher amount plus fee: a 10000 voucher with a
      // 500 fee gives 9500 in the tests.
      return { rows, total: payload.getTotalAmount };
    }
    case 'StoreBillPaymentPayload': {
      if (!isPayment) return NO_CONTENT;
      // A missing tip counts as zero, which hides the row below and adds nothing to the total.
      const tip = payload.tipAmount ?? 0;
      const rows = new Map([
        ['Date', dateText(today)],
        ['Account', payload.payFrom?.itemLabel ?? ''],
        ['Category', payload.message ?? ''],
      ]);
      if (tip > 0) rows.set('Tip', money(tip));
      // An undefined fee hides the row, whereas a card fee of 0 would still be listed.
      if (paidByCard(payload.payFrom) && payload.fee !== undefined) rows.set(BANK_CARD_FEE_ROW, money(payload.fee));
      // Example in cents: basket 25000, fee 200 and tip 1000 give 26200.
      return { rows, total: (payload.basketAmount ?? 0) + (payload.fee ?? 0) + tip };
    }
    case 'PayContactPayload': {
      if (!isPayment) return NO_CONTENT;
      // The empty noCategory leaves the category row blank when the payment has none.
      return contactPaymentContent(payload, today, { sourceLabel: 'Paid from', noCategory: '' });
    }
    case 'MNOPaymentPayload':
      return type === dataPurchase || type === airtimePurchase ? mnoContent(payload, today) : NO_CONTENT;
    case 'ElectricityPurchase': {
      if (type !== electricityPurchase) return NO_CONTENT;
      const purchase = payload.payload;
      const rows = electricityRows(purchase, today);
      rows.set('Receipt No.', payload.receiptNumber ?? '');
      // Set between the receipt number and the subtotal because insertion order fixes where the
      // row appears.
      if (paidByCard(purchase?.payFrom)) rows.set(BANK_CARD_FEE_ROW, feeText(purchase?.fee));
      rows.set('Subtotal', money(payload.getSubtotal));
      rows.set('VAT', money(payload.vatInCents ?? 0));
      // Taken from the nested purchase, not from subtotal plus VAT; a missing purchase gives 0.
      return { rows, total: (purchase?.amount ?? 0) + (purchase?.fee ?? 0) };
    }
    case 'PayBeneficiaryPayload':
      if (type !== onceOffPayment && type !== beneficiaryPayment) return NO_CONTENT;
      // Hands over the opening rows; beneficiaryTail completes them and supplies the total.
      return beneficiaryTail(
        payload,
        new Map([
          ['Date', dateText(today)],
          ['Paid from', payload.payFromAccount?.name ?? ''],
          ['Account', payload.beneficiary?.getBankDetails ?? ''],
        ]),
      );
    default:
      return NO_CONTENT;
  }
}
