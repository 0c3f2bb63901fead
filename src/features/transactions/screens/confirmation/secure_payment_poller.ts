import type { ScreenController } from '../../../../platform/provider';
import { TransactionDetailsPayload } from '../../models/details/transaction_details_payload';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import { ETransactionState } from '../../models/e_transaction_state';
import { TransactionDetailsService } from '../../services/transaction_details_service';

export const SECURE_PAYMENT_POLL_MS = 2_000;
/** Two minutes of polling; then the last answer is reported as it stands. */
export const SECURE_PAYMENT_POLLS = 60;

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

/**
 * Reads a 3-D Secure payment's details every 2 seconds until its state is final, then reports them once. A
 * failed read is tried again at the next tick; after the last tick the last answer (or none) is reported.
 */
export class SecurePaymentPoller implements ScreenController {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #polls = 0;
  #last: TransactionDetailsResponse | undefined;
  #done = false;

  constructor(
    private readonly transactionId: number,
    private readonly onResult: (details: TransactionDetailsResponse | undefined) => void,
  ) {}

  start(): void {
    if (this.#done) return;
    this.#schedule();
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #schedule(): void {
    this.#timer = setTimeout(() => void this.#poll(), SECURE_PAYMENT_POLL_MS);
  }

  async #poll(): Promise<void> {
    this.#polls += 1;
    try {
      this.#last = await TransactionDetailsService.getTransactionDetails(
        new TransactionDetailsPayload(this.transactionId),
      );
    } catch {
      // Read again at the next tick.
    }
    if (this.#timer === undefined) return;
    const state = this.#last?.transactionDetails?.transaction?.state;
    const final = this.#last !== undefined && (state === undefined || !PENDING_PAYMENT_STATES.has(state));
    if (final || this.#polls >= SECURE_PAYMENT_POLLS) {
      this.#done = true;
      this.#timer = undefined;
      this.onResult(this.#last);
      return;
    }
    this.#schedule();
  }
}
