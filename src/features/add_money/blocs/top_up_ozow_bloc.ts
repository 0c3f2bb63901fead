import { wait } from '../../../platform/wait';
import { ETransactionState, TransactionDetailsPayload, TransactionDetailsService } from '../../transactions';

export const OZOW_POLL_MS = 2_000;
/** No status request starts once this long has passed since the poll began. */
export const OZOW_POLL_LIMIT_MS = 5_000;

/**
 * The state of a top-up after its payment page came back: read at once and again every two seconds while it is
 * processing, until five seconds have passed. A failed request fails the poll.
 */
export class TopUpOZOWBloc {
  state: ETransactionState = ETransactionState.processing;
  /** Never cleared: a later poll reads nothing and answers the last state. */
  timedOut = false;
  #pollTimer: ReturnType<typeof setTimeout> | undefined;

  async startPolling(transactionId: number): Promise<ETransactionState> {
    this.#pollTimer = setTimeout(() => (this.timedOut = true), OZOW_POLL_LIMIT_MS);
    try {
      await this.#fetchTransaction(transactionId);
    } finally {
      clearTimeout(this.#pollTimer);
    }
    return this.state;
  }

  async #fetchTransaction(transactionId: number): Promise<void> {
    while (!this.timedOut) {
      const answer = await TransactionDetailsService.getTransactionDetails(
        new TransactionDetailsPayload(transactionId),
      );
      // A reply without a transaction says nothing settled: the customer is told it is pending.
      this.state = answer.transactionDetails?.transaction.state ?? ETransactionState.pending;
      if (this.state !== ETransactionState.processing) return;
      await wait(OZOW_POLL_MS);
    }
  }
}
