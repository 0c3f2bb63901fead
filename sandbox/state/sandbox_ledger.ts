import { sandboxState } from './sandbox_state';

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
