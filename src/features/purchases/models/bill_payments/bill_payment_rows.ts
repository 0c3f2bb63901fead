import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { ThirdPartyCard } from '../../../cards';
import type { TransactionResponse } from '../../../transactions';
import type { BillTransactionBase } from './bill_transaction_base';

export const BANK_CARD_FEE = 'Bank card fee';

/** "Card ending  •••• 4242" for a linked card, else the source's label without its trailing blank. */
export function payFromText(item: GenericPayFromItem | undefined): string {
  if (item instanceof ThirdPartyCard) return `Card ending  ${item.shortMaskedNumber}`;
  return (item?.itemLabel ?? '').trim();
}

const feeText = (fee: number | undefined) => (fee === undefined ? '' : IntExtension.centsToCurrency(fee));

/** The rows of a bill about to be paid: whom, from where, what for, today, and a card's fee. */
export function billConfirmationRows(transaction: BillTransactionBase, now: Date): ReadonlyMap<string, string> {
  const rows = new Map<string, string>([
    ['Pay to', transaction.payToName],
    ['Pay from', payFromText(transaction.selectedItem)],
    ['For', transaction.serviceName ?? ''],
    ['Date', DateTimeExtension.toTransactionHistoryDate(now)],
  ]);
  if (transaction.selectedItem instanceof ThirdPartyCard) rows.set(BANK_CARD_FEE, feeText(transaction.fee));
  return rows;
}

/** The VAT text of a paid bill: the transaction's, else the reply's metadata, else "0.00". */
export function vatText(reply: TransactionResponse): string {
  const fromMetadata = reply.metadata?.vatAmount;
  return reply.transaction?.vatAmount ?? (typeof fromMetadata === 'string' ? fromMetadata : undefined) ?? '0.00';
}

/** The receipt number: the transaction's, else the metadata's "receipt_number" or "receiptNumber", else "". */
export function receiptNumber(reply: TransactionResponse): string {
  const metadata = reply.metadata ?? {};
  const fromMetadata = [metadata.receipt_number, metadata.receiptNumber].find((value) => typeof value === 'string');
  return reply.transaction?.receiptNumber ?? (fromMetadata as string | undefined) ?? '';
}
