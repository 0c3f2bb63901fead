import { AccountsUpdatedEvent, EventBusUtils, RefreshTransactionEvent } from '../../../core/event_bus';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { sanitizeError } from '../../../network/sanitize_error';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EUserState } from '../../../storage/user/e_user_state';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { CreateAccountPayload } from '../models/create_account_payload';
import { EditAccountWalletNamePayload } from '../models/edit_account_wallet_name_payload';
import { AccountService } from '../services/account_service';
import { InAppTakeoverRequests } from '../services/in_app_takeover_requests';
import { InAppTakeOverService } from '../../../telemetry/in_app_takeover/in_app_take_over_service';
import type { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { errorText } from '../../../network/error_text';
import { describeValue } from '../../../core/logging/describe_value';
import { trackWalletInfo } from './wallet_analytics';
import { WalletLists } from './wallet_lists';
import { reportWalletLoad, walletTrace } from './wallet_load_report';
import { WalletCardsBloc } from './wallet_cards_bloc';
import { WalletPinNotSetError } from './wallet_pin_not_set_error';
import { WalletStore } from './wallet_store';

/** The failure of a rename the table did not take. */
export const NAME_NOT_STORED = 'something went wrong';

/** The text of a wallet refresh that has no wallet to refresh. */
export const BALANCE_UNAVAILABLE = 'Balance unavailable';

/** Users who have no wallets to load yet. */
const notYetBanking: ReadonlySet<EUserState | undefined> = new Set([
  EUserState.pending,
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
  EUserState.foreignNationalPreAgent,
]);

export interface FetchAccountsOptions {
  hardReload?: boolean;
  shouldPrimaryWalletValueSet?: boolean;
  softReload?: boolean;
}

export interface UpdateSingleAccountOptions {
  setAccountLoaded?: boolean;
  updateTransactions?: boolean;
  withNotifyListener?: boolean;
  /** The wallet's answer when it was asked for already; otherwise it is asked for now. */
  answer?: Promise<Account>;
}

/**
 * The signed-in customer's wallets for the session: the list with balances, the selected wallet, the card
 * sections and the balance time stamp. Loads show the cached wallets first, then fresh balances.
 */
export class AccountsBloc extends WalletCardsBloc {
  /** Set once a load refreshed the primary wallet first and fired the transaction refresh. */
  primaryTransactionsRefreshed = false;
  accountsState = new ApiResponseBloc<Account[] | undefined>(undefined);
  selectedAccountState = new ApiResponseBloc<Account | undefined>(undefined);
  focusLastOrderedCard = false;
  focusedCardAccount: Account | undefined;
  lastUpdatedAtBalance: string | undefined;
  /** The selected or the primary wallet has no current balance: the last-updated line shows. */
  lastUpdatedVisible = false;
  /** How many wallet refreshes failed in this session; the wallet header tells the customer of each new one. */
  failedRefreshes = 0;
  /** What the customer reads about the last failed refresh. */
  failedRefreshText = '';
  /**
   * Settles once the wallet load under way has its answers (the balances are current, or the load has failed) and
   * the frame drawing them is painted; settled while none runs. The session's other first calls wait on it, so
   * that the balances come first.
   */
  walletsAnswered: Promise<void> = Promise.resolve();

  /**
   * Loads wallets and balances: the cached wallets at once, then (hard reload) the primary balance first and the
   * full list, or (soft) each cached wallet's balance. Never fails: a failure ends in the states.
   */
  async fetchAccounts({
    hardReload = false,
    shouldPrimaryWalletValueSet = true,
    softReload = false,
  }: FetchAccountsOptions = {}): Promise<void> {
    const user = GlobalVariables.instance.user;
    if (user && (notYetBanking.has(user.state) || !user.isBankRole)) return;
    let settle = () => {};
    this.walletsAnswered = new Promise<void>((resolve) => (settle = resolve));
    // After the frame that draws the balances: the other first calls do not hold up its drawing either.
    const answered = () => void afterNextPaint().then(settle);
    try {
      await this.#load({ hardReload, shouldPrimaryWalletValueSet, softReload }, answered);
    } finally {
      answered();
    }
  }

  async #load(
    { hardReload, shouldPrimaryWalletValueSet, softReload }: Required<FetchAccountsOptions>,
    answered: () => void,
  ): Promise<void> {
    const started = performance.now();
    walletTrace('walletLoad')?.start();
    // Wallets already read from the phone (the sign-in screen reads them) are drawn as updating at once.
    const held = (this.accounts ?? []).length > 0;
    if (held) {
      this.accountsState.loading();
      this.notify();
    }
    // The held primary wallet's balance is asked for before the table is read: its answer is the longer wait.
    const heldPrimary = held && hardReload ? this.primary?.id : undefined;
    const heldAnswer = heldPrimary === undefined ? undefined : AccountService.fetchSingleAccount(heldPrimary);
    heldAnswer?.catch(() => undefined);
    this.accounts = WalletLists.sorted(await this.#cachedAccounts());
    if (!held) this.accountsState.loading();
    this.notify();

    const cached = this.accounts.length > 0;
    const answer = this.primary?.id === heldPrimary ? heldAnswer : undefined;
    const primaryFirst = cached && hardReload;
    const primaryLoad = primaryFirst ? this.#loadPrimaryFirst(shouldPrimaryWalletValueSet, answer) : undefined;
    // The list is asked for right after the primary balance, not once it is in: the balance is current only when
    // both are, and the two answers are read in that order.
    const list = primaryFirst ? AccountService.fetchAccounts() : undefined;
    list?.catch(() => undefined);
    const primaryLoaded = primaryLoad !== undefined && (await primaryLoad);
    if (!primaryLoaded) {
      this.selectedAccountState.loading();
      this.notify();
    }

    const soft = cached && !hardReload;
    void KivoLogging.print(soft ? 'soft reload' : 'hard reload');
    let successful = true;
    if (soft) {
      await this.updateIndividualAccounts({ setLoading: !softReload });
    } else {
      try {
        await this.fetchAccountsWithBalances(list);
        await this.setLastUpdatedVisibility();
        void KivoLogging.print('loaded all account balances');
      } catch (error) {
        successful = false;
        const text = errorText(error);
        this.selectedAccountState.failed({ errorMessage: text });
        this.accountsState.failed({ errorMessage: text });
        await this.#refreshFailed(error);
      }
      answered();
    }

    reportWalletLoad(soft, performance.now() - started, this.accountsState.data ?? []);
    trackWalletInfo(this.accounts);
    await this.getLastUpdateAtBalance();
    this.refreshKivoCard();

    EventBusUtils.instance.eventBus.fire(new AccountsUpdatedEvent());
    if (successful && !this.primaryTransactionsRefreshed) this.#refreshPrimaryTransactions();
  }

  /** The stored wallets; an unreadable table counts as empty, so that the server's list still loads. */
  async #cachedAccounts(): Promise<Account[]> {
    try {
      return await this.fetchAccountsAndPersistSelected();
    } catch (error) {
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
      return [];
    }
  }

  /** The primary wallet's balance before anything else (`answer` when already asked for); true when it was loaded. */
  async #loadPrimaryFirst(selectPrimary: boolean, answer: Promise<Account> | undefined): Promise<boolean> {
    this.selectedAccountState.loading();
    this.notify();
    walletTrace('primaryWalletLoad')?.start();
    const primary = this.primary;
    if (!primary) return false;
    try {
      const wallet = await this.updateSingleAccountBalance(primary.id ?? -1, {
        updateTransactions: false,
        withNotifyListener: false,
        answer,
      });
      if (selectPrimary) this.selectedAccount = wallet;
      this.selectedAccountState.loaded(this.selectedAccount ?? wallet);
      await this.setLastUpdatedVisibility();
      this.notify();
      void KivoLogging.print(`loaded primary account balance ${wallet.balanceInCents}`);
      this.#refreshPrimaryTransactions();
      this.primaryTransactionsRefreshed = true;
      walletTrace('primaryWalletLoad')?.stop();
      return true;
    } catch {
      this.selectedAccountState.failed();
      this.notify();
      return false;
    }
  }

  /** Asks the transaction lists to reload the primary wallet's feed. */
  #refreshPrimaryTransactions(): void {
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
      await this.#refreshFailed(error);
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
    if (updateTransactions) this.#refreshPrimaryTransactions();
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

    const index = await this.saveAccount(wallet);
    const accounts = this.accounts ?? [];
    if (!this.selectedAccount && accounts[index]) accounts[index].isSelected = true;
    if (withNotifyListener) {
      if (setAccountLoaded) this.accountsState.loaded(accounts);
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
  async fetchAccountsWithBalances(answer?: Promise<Account[]>): Promise<void> {
    const wallets = await (answer ?? AccountService.fetchAccounts());
    // One write: the list stored, the wallets it lacks deleted, the table read back.
    const stored = await AccountsProvider.db.replaceAccounts(wallets);
    // Read after the table writes, so that a wallet picked while they ran stays picked.
    const rememberedId = this.selectedAccount?.id ?? -1;
    this.accounts = WalletLists.sorted(stored);
    this.accountsState.loaded(this.accounts);

    const fallback = this.accounts.find((account) => account.type === EAccountType.primary) ?? this.accounts[0];
    if (!fallback) throw new Error(GENERAL_FAILURE_TEXT);
    const remembered = rememberedId > 0 ? this.getAccountById(rememberedId) : undefined;
    this.selectedAccount = remembered ?? fallback;
    this.selectedAccountState.loaded(this.selectedAccount ?? fallback);
    this.notify();
  }

  /** Merges the wallet into `accounts` and the table (see `WalletStore.merge`); gives its index. */
  saveAccount(wallet: Account): Promise<number> {
    return WalletStore.merge((this.accounts ??= []), wallet);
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

  // Opening and renaming wallets.

  /**
   * Opens a wallet and sets its virtual card's PIN. The wallet joins the list and the table and is selected as
   * soon as the server has made it, so a failed PIN request leaves it in place: that failure is a
   * `WalletPinNotSetError`, after which only the card's PIN is to be set again (`setWalletCardPin`).
   */
  async createAccount(name: string, pin: string): Promise<Account> {
    if (!(await UserProvider.db.getUser())) throw new Error(GENERAL_FAILURE_TEXT);
    const wallet = await AccountService.createAccount(new CreateAccountPayload(name));
    const accounts = (this.accounts ??= []);
    accounts.push(wallet);
    const listed = this.accountsState.data;
    if (listed && listed !== accounts) listed.push(wallet);
    await AccountsProvider.db.saveAccounts(accounts);
    this.selectedAccount = wallet;

    const cardId = wallet.devices?.find((device) => device.deviceType === EDeviceType.virtual)?.id;
    if (cardId === undefined) throw new Error(GENERAL_FAILURE_TEXT);
    try {
      await this.setWalletCardPin(cardId, pin);
    } catch (error) {
      throw new WalletPinNotSetError(wallet, cardId, error);
    }
    return wallet;
  }

  /** Renames the wallet on the server. */
  async editAccountName(name: string, walletId: number): Promise<void> {
    await AccountService.editWalletName(new EditAccountWalletNamePayload(name, walletId));
  }

  /** Writes the new name into the table and reloads the list from it; the selection stays on the same wallet. */
  async updateAccountName(name: string, walletId: number): Promise<void> {
    let stored: boolean;
    try {
      stored = await AccountsProvider.db.updateAccountWalletName(walletId, name);
    } catch (error) {
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, { hint: 'NAME_NOT_STORED' });
      stored = false;
    }
    if (!stored) throw new Error(NAME_NOT_STORED);
    this.accounts = WalletLists.sorted(await this.fetchAccountsAndPersistSelected());
    this.notify();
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
  async #refreshFailed(error: unknown): Promise<void> {
    if ((this.accounts ?? []).length > 0) {
      this.lastUpdatedVisible = true;
      const stamp =
        (await KivoSharedPreferences.getBalancesCurrentAt()) ||
        (await KivoSharedPreferences.getLastUpdatedAtBalance()) ||
        DateTimeExtension.lastUpdatedAtBalance(new Date());
      await KivoSharedPreferences.setLastUpdatedAtBalance(stamp);
      this.lastUpdatedAtBalance = stamp;
    }
    this.failedRefreshText = sanitizeError(error);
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

  /** The customer's in-app messages (one at most); a failed request fails. */
  checkInAppTakeover(): Promise<IterableGetMessageResponse> {
    return InAppTakeoverRequests.fetch();
  }

  /** Reports the message as opened, without waiting for the answer; fails when nobody with an e-mail is signed in. */
  async markInAppTakeoverAsRead(messageId: string): Promise<void> {
    const report = await InAppTakeoverRequests.readReport(messageId);
    void InAppTakeOverService.markTakeOverAsRead(report).catch((error: unknown) => KivoLogging.logError(error));
  }
}
