import { nextTransactionId } from '../state/sandbox_ledger';
import type { SandboxCustomer } from '../state/sandbox_state';
import type { SandboxPayer } from './subscription_payments';

/** A subscription paid from a wallet: one row at the top of that wallet's history. Card charges write none. */
export function recordSubscriptionDebit(
  customer: SandboxCustomer,
  payer: SandboxPayer,
  amount: number,
  productName: string,
): void {
  const wallet = payer.wallet;
  if (!wallet) return;
  (customer.transactions ??= []).unshift({
    id: nextTransactionId(),
    walletId: wallet.accountId,
    transactionType: 'SUBSCRIPTION',
    state: 'S',
    tenderType: 'WALLET',
    tenderId: wallet.accountId,
    amount,
    fee: 0,
    createdAt: new Date(),
    message: productName,
    recipientName: 'Kivo Mobile',
  });
}
