import { sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';

/** The top-ups still on a payment partner's page (Ozow, Easy Bank Transfer). */
const waiting = new WeakSet<SandboxTransaction>();

/** Books a top-up that the partner's page settles later: listed at once, processing, nothing credited yet. */
export function awaitPartnerPage(customer: SandboxCustomer, entry: SandboxTransaction): void {
  (customer.transactions ??= []).unshift(entry);
  waiting.add(entry);
}

/**
 * The partner reports how a top-up on its page ended: "complete" credits the wallet; "failed" and "closed" fail
 * it; any other status leaves it processing. Unknown or settled top-ups are left alone.
 */
export function settlePartnerTopUp(transactionId: number, status: string): void {
  const customer = sandboxState().customers.find((candidate) =>
    (candidate.transactions ?? []).some((row) => row.id === transactionId && waiting.has(row)),
  );
  const entry = customer?.transactions?.find((row) => row.id === transactionId);
  if (!customer || !entry) return;
  if (status === 'complete') {
    entry.state = 'S';
    const wallet = customer.wallets.find((candidate) => candidate.accountId === entry.walletId);
    if (wallet) wallet.balance += entry.amount;
  } else if (status === 'failed' || status === 'closed') {
    entry.state = 'F';
  } else {
    return;
  }
  waiting.delete(entry);
}
