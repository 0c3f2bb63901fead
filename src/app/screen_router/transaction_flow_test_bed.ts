import type { AccountsBloc } from '../../features/accounts';
import type { Transaction, TransactionsBloc } from '../../features/transactions';
import { signInDemoCustomer } from '../../network/network_test_bed';
import type { ETransactionType } from '../../storage/records/e_transaction_type';
import { freshTelemetry } from '../../telemetry/telemetry_test_bed';
import { Router } from './router';

// Tests only: the set-up of the flows that open one transaction of the demo customer's history.

/**
 * Signs the demo customer in on fresh telemetry and a fresh session, loads the wallets and returns the selected
 * wallet's first page of history, followed by its recent beneficiary payments when `recentPayments` is set.
 */
export async function signInWithHistory({ recentPayments = false } = {}): Promise<Transaction[]> {
  freshTelemetry();
  await signInDemoCustomer();
  Router.state.reset();
  const accounts = Router.state.read('accountsBloc') as AccountsBloc;
  await accounts.fetchAccounts({ hardReload: true });
  const transactions = Router.state.read('transactionsBloc') as TransactionsBloc;
  const wallet = accounts.selectedAccount!;
  const firstPage = await transactions.fetchLatestPayFromItemTransactions(wallet);
  return recentPayments
    ? [...firstPage, ...(await transactions.fetchBeneficiaryRecentTransactions(wallet))]
    : firstPage;
}

/** The first of `history` that is of that type and, unless told, succeeded. */
export function firstTransaction(
  history: readonly Transaction[],
  type: ETransactionType,
  state = 'success',
): Transaction {
  const found = history.find((entry) => entry.transactionType === type && entry.state === state);
  if (!found) throw new Error(`The ${history.length} loaded entries hold no ${type} in state ${state}.`);
  return found;
}
