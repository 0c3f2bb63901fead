import type { Transaction } from './transaction';
import type { TransactionOptionsType } from './transaction_options_type';

/** What "/transaction-options" opens: the transaction to act on and the option set for its kind. */
export interface TransactionOptionsScreenArguments {
  readonly transaction: Transaction;
  readonly optionsType: TransactionOptionsType;
  readonly flag: boolean;
}
