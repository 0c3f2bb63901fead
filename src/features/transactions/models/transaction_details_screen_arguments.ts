import type { Transaction } from './transaction';

/** What "/kivo-transaction-details" opens: the tapped transaction, its id, and whether it is a BNPL entry. */
export interface TransactionDetailsScreenArguments {
  readonly transaction?: Transaction;
  readonly transactionId?: number;
  readonly isBnpl: boolean;
}
