import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { TransactionPayload } from './transaction_payload';

/** What the filter screens open with: the history's current request, of which they edit a copy, and its source. */
export interface TransactionsFilterScreenArguments {
  readonly transactionPayload?: TransactionPayload;
  readonly payFromItem: GenericPayFromItem;
}
