import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';

/** The wallet list's side of the Accounts table. */
export const WalletStore = {
  /** The stored wallets, the one with the selected id (none selected: the first primary) flagged. */
  async fetchWithSelection(selectedId: number): Promise<Account[]> {
    const stored = await AccountsProvider.db.fetchAccounts();
    const mark =
      selectedId === -1
        ? stored.find((account) => account.type === EAccountType.primary)
        : stored.find((account) => account.id === selectedId);
    if (mark) mark.isSelected = true;
    return stored;
  },

  /**
   * Puts the wallet in place of the one with its id (a wallet without id counts as -1), else at the end, and gives
   * its index. A wallet without a current balance keeps the balances of the one it replaces.
   */
  place(accounts: Account[], wallet: Account): number {
    const index = accounts.findIndex((account) => (account.id ?? -1) === (wallet.id ?? -1));
    if (index < 0) return accounts.push(wallet) - 1;
    const previous = accounts[index];
    if (wallet.hasBalanceInquiryFailure) {
      wallet.balanceInCents = previous.balanceInCents;
      wallet.savedBalanceInCents = previous.savedBalanceInCents ?? previous.balanceInCents;
    }
    accounts[index] = wallet;
    return index;
  },

  /** Deletes every stored wallet whose id the server's list lacks; gives the ids deleted. */
  async removeStale(serverWallets: readonly Account[]): Promise<Set<number | undefined>> {
    const ids = new Set(serverWallets.map((wallet) => wallet.id));
    const stale = (await AccountsProvider.db.fetchAccounts()).filter((account) => !ids.has(account.id));
    for (const account of stale) {
      if (account.id !== undefined) await AccountsProvider.db.removeAccount(account.id);
    }
    return new Set(stale.map((account) => account.id));
  },
};
