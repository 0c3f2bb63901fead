import type { Transaction } from './transaction';

/** What "/kivo-transaction-details" opens: the tapped transaction, its id, and whether it is a BNPL entry. */
export interface TransactionDetailsScreenArguments {
  /** The details holder puts the electricity record here once it has it; the screen reads the same record. */
  transaction?: Transaction;
  readonly transactionId?: number;
  readonly isBnpl: boolean;
}
