import { EventBusUtils, RefreshTransactionEvent } from '../../../core/event_bus';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { describeValue } from '../../../core/logging/describe_value';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { AccountService } from '../services/account_service';
import { WalletCardsBloc } from './wallet_cards_bloc';
import { WalletLists } from './wallet_lists';
import { WalletStore } from './wallet_store';

/** The text of a wallet refresh that has no wallet to refresh. */
export const BALANCE_UNAVAILABLE = 'Balance unavailable';

export interface UpdateSingleAccountOptions {
  setAccountLoaded?: boolean;
  updateTransactions?: boolean;
  withNotifyListener?: boolean;
  /** The wallet's answer when it was asked for already; otherwise it is asked for now. */
  answer?: Promise<Account>;
}

/**
 * The balances of the wallet list: one wallet's refresh, the soft refresh of each wallet, the full reload from the
 * server, and the time stamp of the balances shown. `AccountsBloc` adds the session's wallet load over these.
 */
export abstract class WalletBalancesBloc extends WalletCardsBloc {
  accountsState = new ApiResponseBloc<Account[] | undefined>(undefined);
  selectedAccountState = new ApiResponseBloc<Account | undefined>(undefined);
  lastUpdatedAtBalance: string | undefined;
  /** The selected or the primary wallet has no current balance: the last-updated line shows. */
  lastUpdatedVisible = false;
  /** How many wallet refreshes failed in this session; the wallet header tells the customer of each new one. */
  failedRefreshes = 0;
  /** What the customer reads about the last failed refresh. */
  failedRefreshText = '';

  /** Asks the transaction lists to reload the primary wallet's feed. */
  protected refreshPrimaryTransactions(): void {
    const primary = this.primary;
    if (primary) this.refreshWalletTransactions(primary);
  }

  /** Asks the transaction lists to reload the wallet's feed. */
  refreshWalletTransactions(wallet: Account): void {
    EventBusUtils.instance.eventBus.fire(new RefreshTransactionEvent(wallet, ETransactionFilterType.payFromItem, true));
  }

  /** `accounts` becomes the sorted stored wallets with the persisted selection; tells nobody. */
  async loadCachedAccounts(): Promise<void> {
    this.accounts = WalletLists.sorted(await this.fetchAccountsAndPersistSelected());
  }

  /**
   * The soft refresh: drops wallets the server no longer has, then refreshes the selected (else the primary)
   * wallet and after it every other wallet at once. A wallet whose refresh fails keeps its last balance, is
   * marked as having none current, and the list ends partly loaded with the failure's text.
   */
  async updateIndividualAccounts({ setLoading = true }: { setLoading?: boolean } = {}): Promise<void> {
    void KivoLogging.print(`update individual accounts ${EApiStatus.label(this.selectedAccountState.status)}`);
    try {
      await this.#removeStaleAccounts(await AccountService.fetchAccounts());
    } catch (error) {
      void KivoLogging.print(`stale account reconciliation skipped: ${describeValue(error)}`);
    }

    const target = this.selectedAccount ?? this.primary;
    const targetId = target ? (target.id ?? -1) : 0;
    if (targetId === 0) {
      this.selectedAccountState.failed({ errorMessage: BALANCE_UNAVAILABLE });
      this.accountsState.failed({ errorMessage: BALANCE_UNAVAILABLE });
      this.notify();
      return;
    }

    const others = (this.accounts ?? []).filter((account) => account.id !== targetId).map((a) => a.clone());
    if (setLoading) {
      this.accountsState.loading();
      this.selectedAccountState.loading();
      this.notify();
    }

    try {
      await this.updateSingleAccountBalance(targetId);
    } catch (error) {
      const text = errorText(error);
      this.accountsState.failed({ errorMessage: text });
      this.selectedAccountState.failed({ errorMessage: text });
      await this.refreshFailed(error);
      return;
    }
    const wallet = this.getAccountById(targetId);
    if (wallet && this.selectedAccount?.id === targetId) {
      this.selectedAccountState.loaded(wallet);
      this.selectedAccount = wallet;
    }
    this.notify();

    const results = await Promise.allSettled(
      others.map((copy) => this.updateSingleAccountBalance(copy.id ?? -1, { updateTransactions: false })),
    );
    const failures = others.filter((_, i) => results[i].status === 'rejected');
    const firstFailure = results.find((result) => result.status === 'rejected');
    for (const copy of failures) {
      const own = this.getAccountById(copy.id);
      if (own) own.hasBalanceInquiryFailure = true;
    }
    if (firstFailure) {
      this.accountsState.errorMessage = errorText(firstFailure.reason);
      this.accountsState.partiallyLoaded(this.accounts);
    } else {
      this.accountsState.loaded(this.accounts);
    }
    await this.setLastUpdatedVisibility();
    this.notify();
  }

  /**
   * Fetches one wallet, merges it into `accounts` and the table, and gives it back. With `withNotifyListener`
   * the states show the refresh, and a failure leaves them failed before it reaches the caller.
   */
  async updateSingleAccountBalance(
    id: number,
    {
      setAccountLoaded = false,
      updateTransactions = true,
      withNotifyListener = false,
      answer,
    }: UpdateSingleAccountOptions = {},
  ): Promise<Account> {
    const isSelected = this.selectedAccount !== undefined && this.selectedAccount.id === id;
    if (updateTransactions) this.refreshPrimaryTransactions();
    if (withNotifyListener) {
      if (isSelected) this.selectedAccountState.loading();
      this.accountsState.loading();
      this.notify();
    }

    let wallet: Account;
    try {
      wallet = await (answer ?? AccountService.fetchSingleAccount(id));
    } catch (error) {
      if (withNotifyListener) {
        const text = errorText(error);
        this.accountsState.failed({ errorMessage: text });
        if (isSelected) this.selectedAccountState.failed({ errorMessage: text });
        this.notify();
      }
      throw error;
    }

    await this.placeAccount(wallet);
    if (withNotifyListener) {
      if (setAccountLoaded) this.accountsState.loaded(this.accounts ?? []);
      if (isSelected) this.selectedAccountState.loaded(wallet);
      this.notify();
    }
    return wallet;
  }

  /**
   * The full reload: stores the server's wallets (`answer` when they were asked for already), drops those it no
   * longer has, reads the table back and selects the wallet selected before (else the primary, else the first).
   * Fails when the server has no wallet at all.
   */
  async fetchAccountsWithBalances(
    answer?: Promise<Account[]>,
    { after }: { after?: Promise<unknown> } = {},
  ): Promise<void> {
    const wallets = await (answer ?? AccountService.fetchAccounts());
    // Drawn as the table will hold it, before the write: the balances wait for no database round trip.
    if (wallets.length > 0) {
      const held = new Map((this.accounts ?? []).map((account) => [account.id, account.balanceInCents]));
      this.#showList(AccountsProvider.asReplaced(wallets, held));
    }
    // Behind the table write asked for before (`after`). One write: the list stored, the wallets it lacks deleted,
    // the table read back.
    await after;
    this.#showList(await AccountsProvider.db.replaceAccounts(wallets));
  }

  /** The list loaded with `wallets`, keeping the wallet selected now (else the primary, else the first). */
  #showList(wallets: Account[]): void {
    // Read after the table writes, so that a wallet picked while they ran stays picked.
    const rememberedId = this.selectedAccount?.id ?? -1;
    this.accounts = WalletLists.sorted(wallets);
    this.accountsState.loaded(this.accounts);

    const fallback = this.accounts.find((account) => account.type === EAccountType.primary) ?? this.accounts[0];
    if (!fallback) throw new Error(GENERAL_FAILURE_TEXT);
    const remembered = rememberedId > 0 ? this.getAccountById(rememberedId) : undefined;
    this.selectedAccount = remembered ?? fallback;
    this.selectedAccountState.loaded(this.selectedAccount ?? fallback);
    this.notify();
  }

  /**
   * Merges the wallet into `accounts` at once, flagged when none is selected, and gives the table write started for
   * it: what draws the wallet need not wait for that write.
   */
  protected placeAccount(wallet: Account): Promise<void> {
    const accounts = (this.accounts ??= []);
    const index = WalletStore.place(accounts, wallet);
    if (!this.selectedAccount) accounts[index].isSelected = true;
    return AccountsProvider.db.saveAccounts(accounts);
  }

  /** Deletes from the table and from `accounts` every wallet whose id the server's list does not hold. */
  async #removeStaleAccounts(serverWallets: readonly Account[] | null | undefined): Promise<void> {
    if (!serverWallets) return;
    const staleIds = await WalletStore.removeStale(serverWallets);
    if (this.accounts) this.accounts = this.accounts.filter((account) => !staleIds.has(account.id));
  }

  /** The stored wallets, the one matching the current selection (else the first primary) flagged. */
  fetchAccountsAndPersistSelected(): Promise<Account[]> {
    return WalletStore.fetchWithSelection(this.selectedAccount?.id ?? -1);
  }

  // The balance time stamp.

  /**
   * Shows the last-updated line, stamped now, while the selected or the primary wallet has no current balance;
   * otherwise the balances are current as of now.
   */
  async setLastUpdatedVisibility(): Promise<void> {
    const stale = Boolean(this.selectedAccount?.hasBalanceInquiryFailure || this.primary?.hasBalanceInquiryFailure);
    this.lastUpdatedVisible = stale;
    const now = DateTimeExtension.lastUpdatedAtBalance(new Date());
    await KivoSharedPreferences.setLastUpdatedAtBalance(stale ? now : '');
    if (!stale) await KivoSharedPreferences.setBalancesCurrentAt(now);
  }

  /**
   * A refresh that got no balances: the wallets keep their last balances, marked stale with the time they were
   * last current (else the stamp already shown, else now), and the failure is counted for the header to tell.
   */
  protected async refreshFailed(error: unknown): Promise<void> {
    if ((this.accounts ?? []).length > 0) {
      this.lastUpdatedVisible = true;
      const stamp =
        (await KivoSharedPreferences.getBalancesCurrentAt()) ||
        (await KivoSharedPreferences.getLastUpdatedAtBalance()) ||
        DateTimeExtension.lastUpdatedAtBalance(new Date());
      await KivoSharedPreferences.setLastUpdatedAtBalance(stamp);
      this.lastUpdatedAtBalance = stamp;
    }
    // The strip names only what the back end said; any other failure reads as the general text.
    this.failedRefreshText = errorText(error, { onlyAnswerDescription: true });
    this.failedRefreshes += 1;
    this.notify();
  }

  resetLastUpdatedVisibility(): void {
    this.lastUpdatedVisible = false;
  }

  async getLastUpdateAtBalance(): Promise<void> {
    this.lastUpdatedAtBalance = await KivoSharedPreferences.getLastUpdatedAtBalance();
    this.notify();
  }

  /** Forgets the list state and the balance time stamp. */
  async clearData(): Promise<void> {
    this.accountsState = new ApiResponseBloc<Account[] | undefined>(undefined);
    this.lastUpdatedAtBalance = '';
    await KivoSharedPreferences.setLastUpdatedAtBalance('');
    await this.getLastUpdateAtBalance();
  }
}
