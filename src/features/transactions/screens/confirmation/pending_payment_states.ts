import { ETransactionState } from '../../models/e_transaction_state';

/** The states of a card payment whose outcome is still open. */
export const PENDING_PAYMENT_STATES: ReadonlySet<ETransactionState> = new Set([
  ETransactionState.pending3DSAuth,
  ETransactionState.successfulPendingVirevudUpdate,
  ETransactionState.successfulPendingFinalise,
  ETransactionState.processing,
  ETransactionState.pending,
  ETransactionState.pendingRegistration,
  ETransactionState.pendingSettlement,
]);
