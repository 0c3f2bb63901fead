import { ResponseException } from '../../../network/exceptions/response_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { TransactionDetailsPayload } from '../models/details/transaction_details_payload';
import type { TransactionDetailsResponse } from '../models/details/transaction_details_response';
import { ETransactionState } from '../models/e_transaction_state';
import { SubscriptionDetailsPayload } from '../models/secure_payment/subscription_details_payload';
import type { SubscriptionDetailsResponse } from '../models/secure_payment/subscription_details_response';
import { SubscriptionDetailsService } from '../services/subscription_details_service';
import { TransactionDetailsService } from '../services/transaction_details_service';
import { wait } from '../../../platform/wait';

export const SECURE_PAYMENT_POLL_MS = 2_000;
/** No request starts once this long has passed since polling began. */
export const SECURE_PAYMENT_TIME_LIMIT_MS = 180_000;

/** The states in which a card purchase is still being settled: polling goes on. */
export const SECURE_PAYMENT_POLLING_STATES: ReadonlySet<ETransactionState> = new Set([
  ETransactionState.pending3DSAuth,
  ETransactionState.pendingSettlement,
  ETransactionState.successfulPendingFinalise,
  ETransactionState.processing,
  ETransactionState.newState,
]);

/**
 * Asks for an authorised card purchase's details at once, then 2 seconds after each answer, until its state is
 * final or 3 minutes have passed, and hands back the last answer. One poller per use; a failed request fails it.
 */
export class SecurePaymentBloc extends ChangeNotifier {
  state: ETransactionState | undefined = ETransactionState.pending3DSAuth;
  transactionDetails: TransactionDetailsResponse | undefined;
  subscriptionDetails: SubscriptionDetailsResponse | undefined;
  timedOut = false;
  /** Set when the customer leaves a subscription's page without a result; only the subscription polling reads it. */
  stopped = false;

  /** A new wait: the subscription polling may run again. */
  resetStatus(): void {
    this.stopped = false;
  }

  startPolling(transactionId: number): Promise<TransactionDetailsResponse> {
    return this.#timed(async () => {
      await this.#fetchTransaction(transactionId);
      return this.transactionDetails;
    });
  }

  startPollingSubscription(subscriptionId: string): Promise<SubscriptionDetailsResponse> {
    return this.#timed(async () => {
      await this.#fetchSubscription(subscriptionId);
      return this.subscriptionDetails;
    });
  }

  /** A poller whose page has gone asks for nothing more. */
  override dispose(): void {
    this.timedOut = true;
    super.dispose();
  }

  async #timed<T>(poll: () => Promise<T | undefined>): Promise<T> {
    const timer = setTimeout(() => (this.timedOut = true), SECURE_PAYMENT_TIME_LIMIT_MS);
    let last: T | undefined;
    try {
      last = await poll();
    } finally {
      clearTimeout(timer);
    }
    if (last === undefined) throw new ResponseException('The payment was not read in time.');
    return last;
  }

  async #fetchTransaction(transactionId: number): Promise<void> {
    while (!this.timedOut) {
      const answer = await TransactionDetailsService.getTransactionDetails(
        new TransactionDetailsPayload(transactionId),
      );
      this.transactionDetails = answer;
      this.state = answer.transactionDetails?.transaction.state;
      if (this.state === undefined || !SECURE_PAYMENT_POLLING_STATES.has(this.state)) return;
      await wait(SECURE_PAYMENT_POLL_MS);
    }
  }

  async #fetchSubscription(subscriptionId: string): Promise<void> {
    while (!this.timedOut && !this.stopped) {
      const answer = await SubscriptionDetailsService.getSubscriptionDetails(
        new SubscriptionDetailsPayload(subscriptionId),
      );
      if (this.stopped) return;
      this.subscriptionDetails = answer;
      this.state = answer.data.transactionState;
      if (this.state === undefined || !SECURE_PAYMENT_POLLING_STATES.has(this.state)) return;
      await wait(SECURE_PAYMENT_POLL_MS);
    }
  }
}
