import { ElectricityTransaction } from '../../../transactions';
import { ElectricityPurchasePending } from '../../models/prepaid_electricity/electricity_purchase_pending';

/** Time between the end of one poll and the start of the next. */
export const POLL_INTERVAL_MS = 3_000;
/** How long after "Pay now" a running purchase is polled before it is left to the transaction feed. */
export const POLL_BOUND_MS = 120_000;

export type PollOutcome =
  | { readonly kind: 'success'; readonly entry: ElectricityTransaction }
  | { readonly kind: 'failed'; readonly entry: ElectricityTransaction }
  | { readonly kind: 'pending' };

/**
 * Polls a running purchase every 3 seconds, one poll at a time, until it settles or the bound counted from
 * `startedAt` is reached; a failed poll request counts towards the bound like any other. A purchase that settled
 * failed is thrown by the poll as its entry; one without an id to poll is pending at once.
 */
export async function pollElectricityPurchase(
  poll: () => Promise<ElectricityTransaction | undefined>,
  startedAt: number,
): Promise<PollOutcome> {
  for (;;) {
    try {
      const entry = await poll();
      if (entry) return { kind: 'success', entry };
    } catch (error) {
      if (error instanceof ElectricityTransaction) return { kind: 'failed', entry: error };
      if (error instanceof ElectricityPurchasePending) return { kind: 'pending' };
    }
    if (Date.now() - startedAt + POLL_INTERVAL_MS > POLL_BOUND_MS) return { kind: 'pending' };
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
}
