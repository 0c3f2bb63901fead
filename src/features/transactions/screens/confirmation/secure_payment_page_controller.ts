import type { NavigatorState, Route } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { SecurePaymentBloc } from '../../blocs/secure_payment_bloc';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import type { SubscriptionDetailsResponse } from '../../models/secure_payment/subscription_details_response';

/** How long the page waits before it starts to poll. */
export const SECURE_PAGE_POLL_DELAY_MS = 2_000;
/** What the page hands back when it closes itself after its result. */
export const SECURE_PAGE_DONE = 'Success';

export interface SecurePaymentPageOptions {
  readonly transactionId: number;
  /** Polls this subscription instead of the transaction when given and not blank. */
  readonly subscriptionId?: string;
  readonly closeOnResult: boolean;
  /** The last polled details; none when a poll failed. */
  readonly onResult: (details: TransactionDetailsResponse | undefined) => void;
  readonly onSubscriptionResult?: (details: SubscriptionDetailsResponse | undefined) => void;
  /** The page went away before it had a result (the customer went back). */
  readonly onCancel?: () => void;
}

/**
 * The 3-D Secure page's poll: starts 2 seconds after the page opens and reports once. A payment's poll outlives its
 * page: a customer who leaves early still hears the outcome, and closing on the result then closes nothing else. A
 * subscription's page left without a result stops its poll and says so through `onCancel`, reporting nothing. A
 * status request that fails ends the wait with the last answer read, still pending, or none.
 */
export class SecurePaymentPageController implements ScreenController {
  readonly #poller = new SecurePaymentBloc();
  #timer: ReturnType<typeof setTimeout> | undefined;
  #ended = false;

  constructor(
    private readonly options: SecurePaymentPageOptions,
    private readonly navigator: NavigatorState,
    /** The page's own route: closing on the result removes this one, and only while it is there. */
    private readonly route?: Route<unknown>,
  ) {}

  get #subscriptionId(): string | undefined {
    const id = this.options.subscriptionId?.trim();
    return id ? id : undefined;
  }

  start(): void {
    if (this.#ended || this.#timer !== undefined) return;
    this.#poller.resetStatus();
    this.#timer = setTimeout(() => void this.#poll(), SECURE_PAGE_POLL_DELAY_MS);
  }

  dispose(): void {
    if (this.#ended || this.#subscriptionId === undefined) return;
    clearTimeout(this.#timer);
    this.#ended = true;
    this.#poller.stopped = true;
    this.options.onCancel?.();
  }

  async #poll(): Promise<void> {
    const subscriptionId = this.#subscriptionId;
    if (subscriptionId !== undefined) {
      const details = await this.#poller
        .startPollingSubscription(subscriptionId)
        .catch(() => this.#poller.subscriptionDetails);
      this.#report(() => this.options.onSubscriptionResult?.(details));
    } else {
      const details = await this.#poller
        .startPolling(this.options.transactionId)
        .catch(() => this.#poller.transactionDetails);
      this.#report(() => this.options.onResult(details));
    }
  }

  #report(callback: () => void): void {
    if (this.#ended) return;
    this.#ended = true;
    if (this.options.closeOnResult && this.route) this.navigator.removeRoute(this.route, SECURE_PAGE_DONE);
    callback();
  }
}
