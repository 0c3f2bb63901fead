/*
 * Keeps the loaded transaction lists next to the lists a screen shows, so that a search can narrow
 * the second without losing entries of the first. Source and request lists sit in maps by a
 * numeric key, while the public feed has one list. The protected methods serve a subclass that
 * loads: `filteredState` gives the holder to fill, `updatePaging` records whether another page
 * follows, and `showSource` puts the stored list on show. Searches and filter resets work on the
 * stored data alone, without a request.
 */
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { MoreTransactionsModel } from '../models/more_transactions_model';
import type { Transaction } from '../models/transaction';
import type { TransactionListResponse } from '../models/transaction_list_response';
import { TransactionPayload } from '../models/transaction_payload';
import type { TransactionPaging } from '../models/transaction_paging';
import { LatestLoads } from './latest_loads';
import { matchesQuery } from './transaction_search';

export type TransactionList = ApiResponseBloc<Transaction[]>;

/** The key of a source's lists: its tender id, −1 when it has none. */
export const sourceKey = (item: GenericPayFromItem | undefined): number => item?.tenderId ?? -1;

/**
 * A function and not a shared constant, because a holder's status and data change in place; two
 * lists with one holder would show each other's state.
 */
export const newTransactionList = (): TransactionList => new ApiResponseBloc<Transaction[]>([]);

/**
 * The transaction lists of the session and what is done to them in memory: search, filter resets, paging
 * bookkeeping and forgetting them. `TransactionsBloc` adds the loads.
 */
export class TransactionListsState extends ChangeNotifier {
  payFromItemTransactions = new Map<number, TransactionList>();
  /**
   * Holds either the very array of the full list or a filtered copy of it, by the same key as the
   * map above.
   */
  shownPayFromItemTransactions = new Map<number, Transaction[]>();
  publicTransactions: TransactionList = newTransactionList();
  shownPublicTransactions: Transaction[] = [];
  requestTransactions = new Map<number, TransactionList>();
  shownRequestTransactions = new Map<number, Transaction[]>();
  moreTransactionsModels: MoreTransactionsModel[] = [];
  hasMorePublicTransactions = true;
  publicTransactionsPageOffset = 0;
  hasMoreRequestTransactions = true;
  isLoadingMore = false;
  isSearching = false;
  /**
   * Names the one source whose shown list a reset restores; other sources keep what they show.
   */
  searchItemId: number | undefined;
  transactionPayload: TransactionPayload | undefined = new TransactionPayload();
  filterType: ETransactionFilterType | undefined;
  recentTransactions: TransactionList = newTransactionList();
  recentTransactionGroups = new Map<string, Transaction[]>();
  beneficiaryTransactions: TransactionList = newTransactionList();
  beneficiaryTransactionGroups = new Map<string, Transaction[]>();

  protected searchQuery: string | undefined;
  protected readonly loads = new LatestLoads();

  /** Shows the source's entries that match the text; no text shows them all again. */
  searchTransactionByQuery(query: string | null | undefined, key: number): void {
    // Both fields must be set before the next step, since `resetShownLists` reads the key and
    // `searchResult` reads the text.
    this.searchItemId = key;
    this.searchQuery = query ?? undefined;
    // Null and undefined alone end the filtering; an empty text still goes through `matchesQuery`
    // like any other.
    if (query === null || query === undefined) this.resetShownLists();
    else this.shownPayFromItemTransactions.set(key, this.searchResult(key));
    this.notify();
  }

  toggleSearch(): void {
    if (this.isSearching) this.clearTransactionSearch();
    else this.isSearching = true;
    this.notify();
  }

  clearTransactionSearch(): void {
    this.isSearching = false;
    this.resetShownLists();
  }

  resetCategoryFilter(): void {
    if (this.transactionPayload) this.transactionPayload.category = undefined;
    this.leaveFilters();
  }

  resetDateRangeFilter(): void {
    const current = this.transactionPayload;
    if (current) {
      current.endDate = '';
      current.toDate = '';
      current.startDate = undefined;
      // `sourceRequest` copies a date range only when `fromDate` is set, so clearing it is what
      // takes the range out of the next source request.
      current.fromDate = undefined;
    }
    this.leaveFilters();
  }

  /** The history closes: no current request any more. */
  resetFilters(): void {
    this.transactionPayload = undefined;
    this.leaveFilters();
  }

  getMoreTransactionsModel(id: number | undefined): MoreTransactionsModel | undefined {
    return this.moreTransactionsModels.find((model) => model.id === id);
  }

  /** Forgets every list of the previous user; replies of loads started before are dropped. */
  clearData(): void {
    // New maps and holders replace the old ones instead of being emptied, so code that still holds
    // an old list object cannot change the fresh state through it.
    this.payFromItemTransactions = new Map();
    this.shownPayFromItemTransactions = new Map();
    this.requestTransactions = new Map();
    this.shownRequestTransactions = new Map();
    this.publicTransactions = newTransactionList();
    this.shownPublicTransactions = [];
    this.moreTransactionsModels = [];
    this.hasMorePublicTransactions = true;
    this.publicTransactionsPageOffset = 0;
    this.hasMoreRequestTransactions = true;
    this.isLoadingMore = false;
    this.searchItemId = undefined;
    this.searchQuery = undefined;
    this.recentTransactionGroups = new Map();
    this.beneficiaryTransactionGroups = new Map();
    this.loads.clear();
  }

  /**
   * Creates the holder on first use and stores it, so later calls with the same key get the same
   * object and see its status.
   */
  protected sourceState(key: number): TransactionList {
    let state = this.payFromItemTransactions.get(key);
    if (!state) {
      state = newTransactionList();
      this.payFromItemTransactions.set(key, state);
    }
    return state;
  }

  protected filteredState(filter: ETransactionFilterType, key: number): TransactionList {
    if (filter === ETransactionFilterType.public) return this.publicTransactions;
    if (filter === ETransactionFilterType.payFromItem) return this.sourceState(key);
    let state = this.requestTransactions.get(key);
    if (!state) {
      state = newTransactionList();
      this.requestTransactions.set(key, state);
    }
    return state;
  }

  /** Shows the source's full list, or what of it matches while the source is searched. */
  protected showSource(key: number, full: Transaction[]): void {
    // A search touches its own source alone: while key 5 is searched for "ann", a load for key 7
    // still shows its full list.
    const searched = this.isSearching && this.searchItemId === key && this.searchQuery !== undefined;
    // `searchResult` filters the stored list, not `full`, so the loaded entries must already be in
    // `payFromItemTransactions` when a searched source is shown.
    this.shownPayFromItemTransactions.set(key, searched ? this.searchResult(key) : full);
  }

  protected searchResult(key: number): Transaction[] {
    const full = this.payFromItemTransactions.get(key)?.data ?? [];
    const query = this.searchQuery;
    return query === undefined ? full : full.filter((transaction) => matchesQuery(transaction, query));
  }

  /**
   * Another page follows only while the page just loaded is not the last: it holds entries and
   * (page + 1) × size < total. A reply without paging changes nothing, unless its page is empty.
   */
  protected updatePaging(
    filter: ETransactionFilterType,
    reply: TransactionListResponse,
    id: number | undefined,
    page: number,
  ): void {
    const paging: TransactionPaging | undefined = reply.paging;
    if (paging === undefined && reply.transaction.length > 0) return;
    // With 45 entries and size 20, page 1 gives 40 < 45 and more follows, while page 2 gives 60
    // and ends the list. An empty page ends it whatever the paging says.
    const hasMore = reply.transaction.length > 0 && paging !== undefined && paging.hasMore;
    this.isLoadingMore = false;
    if (filter === ETransactionFilterType.public) this.hasMorePublicTransactions = hasMore;
    else if (filter === ETransactionFilterType.request) this.hasMoreRequestTransactions = hasMore;
    else {
      const model = this.getMoreTransactionsModel(id);
      // The model is updated in place, which keeps one model per id; `pageOffset` is the page last
      // loaded, not the next one to ask for.
      if (model) {
        model.hasMore = hasMore;
        model.pageOffset = page;
      } else {
        this.moreTransactionsModels.push(new MoreTransactionsModel(id, hasMore, page));
      }
    }
    this.notify();
  }

  protected resetShownLists(): void {
    // Shares the stored array instead of copying it, so changing the shown list in place would
    // change the full list too.
    this.shownPublicTransactions = this.publicTransactions.data;
    const key = this.searchItemId;
    if (key !== undefined)
      this.shownPayFromItemTransactions.set(key, this.payFromItemTransactions.get(key)?.data ?? []);
  }

  protected leaveFilters(): void {
    this.isSearching = false;
    this.filterType = ETransactionFilterType.payFromItem;
    this.searchQuery = undefined;
    this.resetShownLists();
  }

  protected endLoadingMore(): void {
    this.isLoadingMore = false;
    this.notify();
  }

  protected notify(): void {
    // A reply can arrive after the screen has gone, and a disposed notifier must not call its
    // listeners.
    if (!this.isDisposed) this.notifyListeners();
  }
}
