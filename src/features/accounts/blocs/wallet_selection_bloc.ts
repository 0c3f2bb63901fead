import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { cardSectionsOf } from './card_sections';
import { WalletLists } from './wallet_lists';

/**
 * The selection and the lists derived from the wallets, computed from `accounts` on each call; only the
 * selection flags and the card sections are kept. `AccountsBloc` adds the loading.
 */
export class WalletSelectionBloc extends ChangeNotifier {
  /** Primary first; after a load the same list as the list state's data. */
  accounts: Account[] | undefined;
  /** Whether the transaction history's pull-to-refresh runs. */
  pullToRefreshState = new ApiResponseBloc<boolean | undefined>(undefined);
  /** The wallet pickers show their "Updated" marker. */
  accountsJustLoaded = false;
  activatedAccounts: Account[] = [];
  availableAccounts: Account[] = [];
  frozenAccounts: Account[] = [];
  transactionHistorySelectedAccountIndex = 0;

  /** A holder replaced at sign-out may still finish a load; it then tells nobody. */
  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  get transactionalAccounts(): Account[] | undefined {
    return WalletLists.transactional(this.accounts);
  }

  get ownedTransactionalAccounts(): Account[] | undefined {
    return WalletLists.ownedTransactional(this.accounts);
  }

  get selectedAccount(): Account | undefined {
    return WalletLists.selected(this.accounts);
  }

  /** Flags only the list's own wallet with the given wallet's id; none changes nothing. */
  set selectedAccount(wallet: Account | null | undefined) {
    if (!wallet) return;
    const accounts = this.accounts ?? [];
    for (const account of accounts) account.isSelected = false;
    const own = accounts.find((account) => account.id === wallet.id);
    if (own) own.isSelected = true;
    this.transactionHistorySelectedAccountIndex = this.selectedAccountIndex;
    this.notify();
  }

  /** The selected wallet's position among the transactional wallets; -1 when none, 0 without a list. */
  get selectedAccountIndex(): number {
    if (!this.accounts) return 0;
    const selected = this.selectedAccount;
    return selected ? (this.transactionalAccounts ?? []).indexOf(selected) : -1;
  }

  /** The position in `accounts` of the first flagged wallet of any type. */
  get previousSelectedAccountIndex(): number {
    if (!this.accounts) return this.selectedAccountIndex;
    return this.accounts.findIndex((account) => account.isSelected);
  }

  /** None only when there is no wallet (or only bnpl wallets). */
  get primary(): Account | undefined {
    return WalletLists.primary(this.accounts);
  }

  get bnplAccount(): Account | undefined {
    return WalletLists.bnpl(this.accounts);
  }

  /** The default pay-from wallet: an unfrozen wallet that is not bnpl, the primary first. */
  get getActiveAccount(): Account | undefined {
    return WalletLists.active(this.accounts);
  }

  getAccountById(id: number | null | undefined): Account | undefined {
    return WalletLists.byId(this.accounts, id);
  }

  getAccountByDeviceId(deviceId: number | null | undefined): Account | undefined {
    return WalletLists.byDeviceId(this.accounts, deviceId);
  }

  getAccountsForLinkingPhysicalCard(options: { forReplacement?: boolean; targetAccount?: Account | null }): Account[] {
    return WalletLists.forLinkingPhysicalCard(this.accounts, options);
  }

  setTransactionHistorySelectedAccountIndex(index: number, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.transactionHistorySelectedAccountIndex = index;
    if (isNotify) this.notify();
  }

  setAccountsJustLoaded(value: boolean): void {
    this.accountsJustLoaded = value;
    this.notify();
  }

  setPullToRefreshActive(): void {
    this.pullToRefreshState.loading();
  }

  setPullToRefreshDone(): void {
    this.pullToRefreshState.loaded(true);
  }

  /** Rebuilds the card sections; tells nobody. */
  refreshKivoCard(): void {
    const sections = cardSectionsOf(this.accounts);
    this.activatedAccounts = sections.activated;
    this.availableAccounts = sections.available;
    this.frozenAccounts = sections.frozen;
  }

  /** Sorts in place, primary wallets first, and gives the list back. */
  getSortedAccounts(accounts: Account[]): Account[] {
    return WalletLists.sorted(accounts);
  }
}
