import { ETransactionState, type Transaction } from '../../../transactions';

/** How a purchase ended, by the state of the transaction its answer carries. */
export type PurchaseOutcome = 'success' | 'pending' | 'failed';

/** A failed state is a failure; success a success; any other state, or no transaction at all, is still open. */
export function purchaseOutcome(transaction: Transaction | undefined): PurchaseOutcome {
  switch (transaction?.state) {
    case ETransactionState.success:
      return 'success';
    case ETransactionState.failed:
    case ETransactionState.failedPendingReversal:
      return 'failed';
    default:
      return 'pending';
  }
}
