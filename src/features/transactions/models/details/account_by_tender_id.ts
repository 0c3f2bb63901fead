import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { Transaction } from '../transaction';

const personToPerson: ReadonlySet<ETransactionType> = new Set([
  ETransactionType.kivoCode,
  ETransactionType.moneyTag,
  ETransactionType.paymentLink,
  ETransactionType.payment,
]);

/**
 * The pay-from item that paid for or received the transaction: for a person-to-person payment the paying source
 * when the user sent it, else the receiving wallet; for other kinds the receiving wallet, else the source.
 */
export function accountByTenderId(
  transaction: Transaction,
  items: readonly GenericPayFromItem[],
  checkTenderIdOnly: boolean,
): GenericPayFromItem | undefined {
  const walletId = transaction.destinationWalletId ?? 0;
  const tenderId = transaction.tenderId ?? 0;
  if (walletId === 0 && tenderId === 0) return undefined;
  const type = transaction.transactionType;
  let wanted: number | undefined;
  if (type !== undefined && personToPerson.has(type)) wanted = transaction.iAmSender ? tenderId : walletId;
  if (checkTenderIdOnly) wanted = tenderId;
  wanted ??= walletId !== 0 ? walletId : tenderId !== 0 ? tenderId : -1;
  return items.find((item) => item.tenderId === wanted);
}
