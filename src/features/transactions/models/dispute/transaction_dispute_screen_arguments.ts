import type { Transaction } from '../transaction';

/** What "/dispute-route" opens: the transaction disputed. */
export interface TransactionDisputeScreenArguments {
  readonly transaction: Transaction;
}
