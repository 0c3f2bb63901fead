import Decimal from 'decimal.js';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { ThirdPartyCard } from '../../../cards';
import type { TransactionResponse } from '../../../transactions';
import type { BillPaymentSuccessArguments } from '../../models/bill_payment_success_arguments';
import { BillPaymentType } from '../../models/bill_payment_type';
import type { BillPaymentPayload } from '../../models/bill_payments/bill_payment_payload';
import { BANK_CARD_FEE, payFromText, receiptNumber, vatText } from '../../models/bill_payments/bill_payment_rows';

/** "BILL PAYMENT" in sentence case, under the payee's name. */
export const BILL_PAYMENT_TEXT = 'Bill payment';

/** "R" and a decimal rand text as it is. */
const rand = (text: string) => `R${text}`;

/**
 * The receipt of a paid bill: whom, from where, what for, when, a card's fee and the receipt number; a general
 * bill also shows the amount without VAT and the VAT as the biller answered it.
 */
export function billReceipt(
  kind: BillPaymentType,
  payload: BillPaymentPayload,
  reply: TransactionResponse,
  now: Date,
  onFeeInfo: () => void,
): BillPaymentSuccessArguments {
  const { transaction } = payload;
  const rows = new Map<string, string>([
    ['Paid to', transaction.payToName],
    ['Paid from', payFromText(transaction.selectedItem)],
    ['For', transaction.serviceName ?? ''],
    ['Date:', DateTimeExtension.toTransactionHistoryDate(now)],
  ]);
  if (transaction.selectedItem instanceof ThirdPartyCard) {
    rows.set(BANK_CARD_FEE, transaction.fee === undefined ? '' : IntExtension.centsToCurrency(transaction.fee));
  }
  rows.set('Receipt No.', receiptNumber(reply));
  if (kind === BillPaymentType.generalBills) {
    const vat = vatText(reply);
    const subtotal = new Decimal(transaction.amount ?? 0).dividedBy(100).minus(new Decimal(vat));
    rows.set('Subtotal', rand(subtotal.toFixed(2)));
    rows.set('VAT:', rand(vat));
  }
  return {
    kind,
    totalInCents: transaction.totalInCents,
    rows,
    summaryTitle: transaction.payToName,
    text: BILL_PAYMENT_TEXT,
    title: 'Payment Successful',
    onFeeInfo,
    contacts: payload.itemContacts,
    transactionId: reply.transaction?.id,
  };
}
