import { type SandboxCustomer, sandboxState } from './sandbox_state';
import type { SandboxTransaction } from './seed_transactions';

/** One customer's money as a journey checks it: each wallet's balance and the ledger, newest first. */
export interface SandboxLedger {
  readonly msisdn: string;
  readonly wallets: readonly { readonly accountId: number; readonly name: string; readonly balance: number }[];
  readonly transactions: readonly {
    readonly id: number;
    readonly walletId: number;
    readonly transactionType: string;
    readonly state: string;
    readonly amount: number;
    readonly recipientMsisdn?: string;
  }[];
}

/** Every customer's balances and ledger as they stand now, copied out of the sandbox's world. */
export function sandboxLedgers(): SandboxLedger[] {
  return sandboxState().customers.map((customer) => ({
    msisdn: customer.msisdn,
    wallets: customer.wallets.map(({ accountId, name, balance }) => ({ accountId, name, balance })),
    transactions: (customer.transactions ?? []).map(
      ({ id, walletId, transactionType, state, amount, recipientMsisdn }) => ({
        id,
        walletId,
        transactionType,
        state,
        amount,
        ...(recipientMsisdn === undefined ? {} : { recipientMsisdn }),
      }),
    ),
  }));
}

/** A ledger id that no customer uses yet. */
export function nextTransactionId(): number {
  const everyId = sandboxState().customers.flatMap((entry) => (entry.transactions ?? []).map((row) => row.id));
  return Math.max(0, ...everyId) + 1;
}

/** A top-up into `wallet` by bank transfer, waiting on a partner's page to settle it. */
export function pendingTopUpEntry(
  wallet: SandboxCustomer['wallets'][number],
  amount: number,
  fee = 0,
): SandboxTransaction {
  return {
    id: nextTransactionId(),
    walletId: wallet.accountId,
    transactionType: 'TOPUP',
    state: 'P',
    tenderType: 'EFT',
    tenderId: wallet.accountId,
    amount,
    fee,
    createdAt: new Date(),
    destinationWalletId: wallet.accountId,
  };
}
