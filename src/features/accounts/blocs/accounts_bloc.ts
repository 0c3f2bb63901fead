import { AccountsUpdatedEvent, EventBusUtils } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import type { Account } from '../../../storage/records/account';
import { EUserState } from '../../../storage/user/e_user_state';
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
import { trackWalletInfo } from './wallet_analytics';
import { WalletLists } from './wallet_lists';
import { reportWalletLoad, walletTrace } from './wallet_load_report';
import { WalletBalancesBloc } from './wallet_balances_bloc';
import { WalletPinNotSetError } from './wallet_pin_not_set_error';

/** The failure of a rename the table did not take. */
export const NAME_NOT_STORED = 'something went wrong';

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

/**
 * The signed-in customer's wallets for the session: the list with balances, the selected wallet, the card
 * sections and the balance time stamp. Loads show the cached wallets first, then fresh balances; opening and
 * renaming a wallet, and the customer's in-app messages, are asked here too.
 */
export class AccountsBloc extends WalletBalancesBloc {
  /** Set once a load refreshed the primary wallet first and fired the transaction refresh. */
  primaryTransactionsRefreshed = false;
  focusLastOrderedCard = false;
  focusedCardAccount: Account | undefined;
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
    // The held primary wallet's balance, and right after it the list, are asked for before the table is read:
    // the read waits for home's first frame, the answers need not.
    const heldPrimary = held && hardReload ? this.primary?.id : undefined;
    const heldAnswer = heldPrimary === undefined ? undefined : AccountService.fetchSingleAccount(heldPrimary);
    heldAnswer?.catch(() => undefined);
    const heldList = heldAnswer && AccountService.fetchAccounts();
    heldList?.catch(() => undefined);
    this.accounts = WalletLists.sorted(await this.#cachedAccounts());
    if (!held) this.accountsState.loading();
    this.notify();

    const cached = this.accounts.length > 0;
    const answer = this.primary?.id === heldPrimary ? heldAnswer : undefined;
    const primaryFirst = cached && hardReload;
    const primaryLoad = primaryFirst ? this.#loadPrimaryFirst(shouldPrimaryWalletValueSet, answer) : undefined;
    // The list is asked for right after the primary balance, not once it is in: the balance is current only when
    // both are, and the two answers are read in that order.
    const list = primaryFirst ? (heldList ?? AccountService.fetchAccounts()) : heldList;
    list?.catch(() => undefined);
    const primaryLoaded = await primaryLoad;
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
        await this.fetchAccountsWithBalances(list, { after: primaryLoaded ? primaryLoaded.stored : undefined });
        await this.setLastUpdatedVisibility();
        void KivoLogging.print('loaded all account balances');
      } catch (error) {
        successful = false;
        const text = errorText(error);
        this.selectedAccountState.failed({ errorMessage: text });
        this.accountsState.failed({ errorMessage: text });
        await this.refreshFailed(error);
      }
      answered();
    }

    reportWalletLoad(soft, performance.now() - started, this.accountsState.data ?? []);
    trackWalletInfo(this.accounts);
    await this.getLastUpdateAtBalance();
    this.refreshKivoCard();

    EventBusUtils.instance.eventBus.fire(new AccountsUpdatedEvent());
    if (successful && !this.primaryTransactionsRefreshed) this.refreshPrimaryTransactions();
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

  /**
   * The primary wallet's balance before anything else (`answer` when already asked for), drawn as soon as it is in.
   * Gives its table write, under way, when it was loaded: the list's write goes after it.
   */
  async #loadPrimaryFirst(
    selectPrimary: boolean,
    answer: Promise<Account> | undefined,
  ): Promise<{ stored: Promise<void> } | false> {
    this.selectedAccountState.loading();
    this.notify();
    walletTrace('primaryWalletLoad')?.start();
    const primary = this.primary;
    if (!primary) return false;
    let wallet: Account;
    try {
      wallet = await (answer ?? AccountService.fetchSingleAccount(primary.id ?? -1));
    } catch {
      this.selectedAccountState.failed();
      this.notify();
      return false;
    }
    // A failed write is logged by the table; the list's write after it stores every wallet again.
    const stored = this.placeAccount(wallet).catch(() => undefined);
    if (selectPrimary) this.selectedAccount = wallet;
    this.selectedAccountState.loaded(this.selectedAccount ?? wallet);
    await this.setLastUpdatedVisibility();
    this.notify();
    void KivoLogging.print(`loaded primary account balance ${wallet.balanceInCents}`);
    this.refreshPrimaryTransactions();
    this.primaryTransactionsRefreshed = true;
    walletTrace('primaryWalletLoad')?.stop();
    return { stored };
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
