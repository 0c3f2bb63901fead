/*
 * Decides which wallet or linked card the history shows, edits the request that goes with it, and
 * asks the blocs to load the matching list. The request kept on the transactions bloc ties the
 * steps together: source, chips and filters read or change that one object, so a date range set in
 * one step still holds when a category is applied in the next. A pick in the source sheet is kept
 * apart, in `tempGenericItem` and the history index, until "View" applies it or a cancel restores
 * both. Because this state lives in the blocs and not here, `start` has to prepare it and
 * `dispose` has to clear it.
 */
import { ChipItem } from '../../../../components/chips/chip_item';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { Routes } from '../../../../core/routes/routes';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import type { NavigatorState } from '../../../../platform/navigator';
import { KivoShare } from '../../../../platform/share/kivo_share';
import type { Account } from '../../../../storage/records/account';
import { ETransactionFilterType } from '../../../../core/event_bus/e_transaction_filter_type';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import type { CategoriesBloc } from '../../blocs/categories_bloc';
import { sourceKey, type TransactionsBloc } from '../../blocs/transactions_bloc';
import { ETransactionListAction } from '../../models/e_transaction_list_action';
import type { Transaction } from '../../models/transaction';
import { TransactionPayload } from '../../models/transaction_payload';
import { TransactionHistoryTexts } from './transaction_history_texts';

/**
 * While this flag is on, the bar has no category chip.
 */
export const CATEGORY_KILL_SWITCH = 'TransactionFilterCategoryKillSwitch';

/** Chip positions; lite customers have no source chip, their chip bar shifts the positions back. */
export const enum HistoryChip {
  source = 0,
  dateRange = 1,
  /**
   * Last on purpose of position: when the flag drops this chip, the numbers of the other two stay
   * as they are.
   */
  category = 2,
}

export interface HistoryHolders {
  readonly transactionsBloc: TransactionsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly categoriesBloc: CategoriesBloc;
}

/** The history screen's steps: which source it shows, its chips and filters, and what each tap does. */
export class TransactionHistoryController {
  readonly search = new TextEditingController();
  readonly #holders: HistoryHolders;
  /**
   * First source to load, and the fallback of `source` while no wallet is selected.
   */
  readonly #argument: GenericPayFromItem;

  constructor(holders: HistoryHolders, argument: GenericPayFromItem) {
    this.#holders = holders;
    this.#argument = argument;
  }

  start(): void {
    const { transactionsBloc, accountsBloc, cardsBloc, categoriesBloc } = this.#holders;
    // An earlier pick left in the cards bloc would otherwise be taken by `onSourceViewed` as the
    // card to show.
    cardsBloc.tempGenericItem = undefined;
    accountsBloc.setTransactionHistorySelectedAccountIndex(accountsBloc.selectedAccountIndex, { isNotify: false });
    // Lite customers load through a stored request from the first moment; the others fetch the
    // latest transactions of the item and get a request only when a filter or source step creates
    // one.
    if (isLiteUser()) {
      const request = new TransactionPayload({
        filter: ETransactionFilterType.payFromItem,
        payFromItem: this.#argument,
      });
      transactionsBloc.transactionPayload = request;
      void transactionsBloc.fetchFilteredTransactions(request);
    } else {
      // The rejection is swallowed here; the screen learns of a failed load from the list state in
      // the bloc.
      transactionsBloc.fetchLatestPayFromItemTransactions(this.#argument).catch(() => undefined);
    }
    // The microtask puts the category fetch after the synchronous code now running.
    queueMicrotask(() => void categoriesBloc.fetchTransactionCategories());
  }

  /**
   * Filters, card pick and category are held by the blocs, so without these resets they would
   * still be set at the next visit.
   */
  dispose(): void {
    const { transactionsBloc, cardsBloc, categoriesBloc } = this.#holders;
    transactionsBloc.resetFilters();
    cardsBloc.tempGenericItem = undefined;
    categoriesBloc.resetCategorySelection();
    this.search.dispose();
  }

  /** A linked-card request shows its card; otherwise the selected wallet (the route's item while none is). */
  get source(): GenericPayFromItem {
    // The card test comes first because a wallet can stay selected while a linked card is on show.
    // A wallet named in the request is not used: with wallet A in the request and B selected, the
    // answer is B.
    const item = this.#holders.transactionsBloc.transactionPayload?.payFromItem;
    if (item instanceof ThirdPartyCard) return item;
    return this.#holders.accountsBloc.selectedAccount ?? this.#argument;
  }

  /**
   * The key of this source's entries in the transactions bloc; the screen uses it for the list
   * state, the shown rows and the search.
   */
  get sourceKey(): number {
    return sourceKey(this.source);
  }

  get isDateRangeSet(): boolean {
    const request = this.#holders.transactionsBloc.transactionPayload;
    // Both ends have to be filled: a start of '01 Mar 2024' with an end of '' does not count as a
    // range.
    return request !== undefined && !!request.startDate && request.endDate !== '';
  }

  get isCategorySet(): boolean {
    return !!this.#holders.transactionsBloc.transactionPayload?.category;
  }

  /** The chip bar's chips in order; their positions are `HistoryChip` for full customers. */
  chips(): ChipItem[] {
    const { transactionsBloc, accountsBloc } = this.#holders;
    const request = transactionsBloc.transactionPayload;
    const chips: ChipItem[] = [];
    // Leaving this chip out moves the date range from position 1 to 0 in the returned array.
    if (!isLiteUser()) {
      const label =
        request?.payFromItem instanceof ThirdPartyCard
          ? TransactionHistoryTexts.linkedBankCards
          : (accountsBloc.selectedAccount?.name ?? '');
      chips.push(new ChipItem(label));
    }
    // With both ends set the label reads like '01 Mar 2024 - 31 Mar 2024' and the chip gets true
    // as its second argument; otherwise it shows the plain 'Date Range' with false.
    const range = this.isDateRangeSet ? `${request?.startDate ?? ''} - ${request?.endDate ?? ''}` : undefined;
    chips.push(new ChipItem(range ?? TransactionHistoryTexts.dateRange, range !== undefined));
    if (Unleash.isOff(CATEGORY_KILL_SWITCH)) {
      // An empty category becomes undefined here, since `??` below would keep '' and give a chip
      // without a label.
      const category = this.isCategorySet ? request?.category : undefined;
      chips.push(new ChipItem(category ?? TransactionHistoryTexts.category, category !== undefined));
    }
    return chips;
  }

  /** Whether another page may load: never while searching. */
  get hasMoreTransactions(): boolean {
    const { transactionsBloc } = this.#holders;
    if (transactionsBloc.isSearching) return false;
    // A source without a paging model yet counts as having no further page.
    return transactionsBloc.getMoreTransactionsModel(this.source.itemId)?.hasMore ?? false;
  }

  /** The status of the list's loading overlay: none while the pull indicator already shows. */
  status(): EApiStatus | undefined {
    const { transactionsBloc, accountsBloc } = this.#holders;
    // Answers before any list state is looked at, so a pull never shows two indicators at once.
    if (accountsBloc.pullToRefreshState.isLoading) return EApiStatus.loaded;
    const item = transactionsBloc.transactionPayload?.payFromItem;
    // Cards are looked up by `tenderId` and wallets by `id`; with neither, -1 is the key, and the
    // status is undefined if nothing is stored under it.
    const key = item instanceof ThirdPartyCard ? item.tenderId : (accountsBloc.selectedAccount?.id ?? -1);
    const state = transactionsBloc.payFromItemTransactions.get(key);
    // Accounts count too, because refreshing a wallet goes through `fetchAccounts` and not through
    // the list's own state.
    if (state?.isLoading || accountsBloc.accountsState.isLoading) return EApiStatus.loading;
    return state?.status;
  }

  /**
   * Every action other than `filter` toggles the search.
   */
  onAction(action: ETransactionListAction, navigator: NavigatorState): void {
    if (action === ETransactionListAction.filter) void this.openDateFilter(navigator);
    else this.#holders.transactionsBloc.toggleSearch();
  }

  /**
   * The date chip takes the same path as the filter action, so both open the same page; an unknown
   * position does nothing.
   */
  onChipSelected(index: number, navigator: NavigatorState, sheets: HistorySheets): void {
    if (index === HistoryChip.source) sheets.openSourceSheet();
    else if (index === HistoryChip.dateRange) this.onAction(ETransactionListAction.filter, navigator);
    else if (index === HistoryChip.category) sheets.openCategorySheet();
  }

  /**
   * The filter is taken out of the request before the reload. The source chip has nothing to
   * delete, so its position returns without a fetch.
   */
  onChipDeleted(index: number): void {
    const { transactionsBloc, categoriesBloc } = this.#holders;
    if (index === HistoryChip.dateRange) transactionsBloc.resetDateRangeFilter();
    else if (index === HistoryChip.category) {
      // The choice is held twice, as the selection in the categories bloc and as a field of the
      // request, and both have to go.
      categoriesBloc.resetCategorySelection();
      transactionsBloc.resetCategoryFilter();
    } else return;
    transactionsBloc.fetchPayFromItemTransactions(this.source, false, false).catch(() => undefined);
  }

  /**
   * Creates the request on first need and stores it, so callers that change the returned object
   * change the shared one.
   */
  #currentRequest(): TransactionPayload {
    const { transactionsBloc } = this.#holders;
    transactionsBloc.transactionPayload ??= new TransactionPayload();
    return transactionsBloc.transactionPayload;
  }

  /** Opens "Filter by date range"; a request given back becomes the current one and is loaded. */
  async openDateFilter(navigator: NavigatorState): Promise<void> {
    const { transactionsBloc } = this.#holders;
    // Read once before the wait, so the edited request is loaded for the source the page was
    // opened with, even if the selection changes meanwhile.
    const source = this.source;
    transactionsBloc.clearTransactionSearch();
    const current = this.#currentRequest();
    current.payFromItem = source;
    const edited = await navigator.pushNamed(Routes.transactionsDatesFilter, {
      transactionPayload: current,
      payFromItem: source,
    });
    // Cancel and back give undefined; the current request then keeps its dates and nothing is
    // loaded.
    if (!(edited instanceof TransactionPayload)) return;
    transactionsBloc.transactionPayload = edited;
    // `edited` is already the stored request, so these last two fields reach the bloc as well.
    // They are set before the fetch, which takes the same object.
    edited.filter = transactionsBloc.filterType ?? ETransactionFilterType.payFromItem;
    edited.payFromItem = source;
    void transactionsBloc.fetchFilteredTransactions(edited);
  }

  /**
   * Only the source of the request changes; a date range or category already set stays for the new
   * source. The search does not.
   */
  onAccountSelectFilter(source: GenericPayFromItem): void {
    const { transactionsBloc } = this.#holders;
    transactionsBloc.clearTransactionSearch();
    this.#currentRequest().payFromItem = source;
    transactionsBloc.fetchPayFromItemTransactions(source).catch(() => undefined);
  }

  /** A pick in the source sheet, not yet applied. */
  onSourcePicked(index: number, item: GenericPayFromItem): void {
    const { accountsBloc, cardsBloc } = this.#holders;
    if (item instanceof ThirdPartyCard) {
      cardsBloc.tempGenericItem = item;
      // -1 marks no wallet. Card and wallet picks exclude each other, so each branch clears the
      // other's mark.
      accountsBloc.setTransactionHistorySelectedAccountIndex(-1);
    } else {
      cardsBloc.tempGenericItem = undefined;
      accountsBloc.setTransactionHistorySelectedAccountIndex(index);
    }
  }

  /** "View" in the source sheet: the picked wallet becomes the selected one, or the picked card the source. */
  onSourceViewed(): void {
    const { accountsBloc, cardsBloc } = this.#holders;
    const card = cardsBloc.tempGenericItem;
    // A picked card wins and leaves `selectedAccount` alone; once it is in the request, `source`
    // answers the card.
    if (card) {
      this.onAccountSelectFilter(card);
      return;
    }
    // An index of -1 or an account list not yet loaded gives undefined, and the wallet selected
    // before stays.
    const wallet: Account | undefined =
      accountsBloc.transactionalAccounts?.[accountsBloc.transactionHistorySelectedAccountIndex];
    if (wallet) accountsBloc.selectedAccount = wallet;
    const selected = accountsBloc.selectedAccount;
    if (selected) this.onAccountSelectFilter(selected);
  }

  /** Undoes an unapplied pick of the source sheet. */
  handleCancelOrDismiss(): void {
    const { transactionsBloc, accountsBloc, cardsBloc } = this.#holders;
    // The request still names the source last applied, so it tells which pick to restore.
    const item = transactionsBloc.transactionPayload?.payFromItem;
    if (item instanceof ThirdPartyCard) {
      cardsBloc.tempGenericItem = item;
      accountsBloc.setTransactionHistorySelectedAccountIndex(-1);
      return;
    }
    cardsBloc.tempGenericItem = undefined;
    const selected = accountsBloc.selectedAccount;
    if (selected) accountsBloc.selectedAccount = selected;
    // Finds the selected wallet's place again: the second of three gives 1, and one missing from
    // the list gives -1.
    accountsBloc.setTransactionHistorySelectedAccountIndex(
      selected ? (accountsBloc.transactionalAccounts ?? []).indexOf(selected) : -1,
    );
  }

  /** "Apply" in the category sheet: the applied category filters the list. */
  onCategorySelectionFilter(): void {
    const { transactionsBloc, categoriesBloc } = this.#holders;
    const request = this.#currentRequest();
    // '' stands for no category, which `isCategorySet` reads as not set.
    request.category = categoriesBloc.currentCategory?.name ?? '';
    request.filter = transactionsBloc.filterType ?? ETransactionFilterType.payFromItem;
    request.payFromItem = this.source;
    void transactionsBloc.fetchFilteredTransactions(request);
  }

  /** The empty state's "Reset filters": the primary wallet, unfiltered and unsearched. */
  resetFilters(): void {
    const { transactionsBloc, accountsBloc, cardsBloc, categoriesBloc } = this.#holders;
    // The wallet and all resets come before the load at the end, because that load sends whatever
    // the shared request then holds.
    accountsBloc.selectedAccount = accountsBloc.primary;
    cardsBloc.tempGenericItem = undefined;
    transactionsBloc.resetDateRangeFilter();
    categoriesBloc.resetCategorySelection();
    transactionsBloc.resetCategoryFilter();
    // Empties the text field only; the bloc's own search is cleared by `onAccountSelectFilter`
    // below.
    this.search.clear();
    const selected = accountsBloc.selectedAccount;
    // With no primary wallet the filters are reset but nothing is loaded.
    if (selected) this.onAccountSelectFilter(selected);
  }

  async refresh(): Promise<void> {
    const { transactionsBloc, accountsBloc } = this.#holders;
    const source = this.source;
    // From here until `setPullToRefreshDone`, `status` answers loaded and the overlay stays away.
    accountsBloc.setPullToRefreshActive();
    try {
      // A linked card reloads its transactions directly; for a wallet the accounts are reloaded
      // instead.
      if (source instanceof ThirdPartyCard) await transactionsBloc.fetchPayFromItemTransactions(source);
      else await accountsBloc.fetchAccounts({ hardReload: true, shouldPrimaryWalletValueSet: false });
    } catch {
      // The list's state holds the failure.
    } finally {
      // Runs after a failure too; otherwise `status` would go on answering loaded and hide later
      // loading.
      accountsBloc.setPullToRefreshDone();
    }
  }

  openDetails(navigator: NavigatorState, transaction: Transaction): void {
    void navigator.pushNamed(Routes.transactionDetails, {
      transaction,
      transactionId: transaction.id,
      isBnpl: transaction.category === 'BNPL',
    });
  }

  /**
   * A rejected share is dropped without a message, so it does not surface as an unhandled
   * rejection.
   */
  share(text: string): void {
    KivoShare.shareText(text).catch(() => undefined);
  }
}

/** The two sheets the chips open; the screen shows them. */
export interface HistorySheets {
  openSourceSheet(): void;
  openCategorySheet(): void;
}
