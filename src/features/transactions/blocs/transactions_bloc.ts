import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { Account } from '../../../storage/records/account';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import type { Transaction } from '../models/transaction';
import type { TransactionListResponse } from '../models/transaction_list_response';
import { TransactionPayload } from '../models/transaction_payload';
import { errorText } from '../../../network/error_text';
import { TransactionService } from '../services/transaction_service';
import { groupByDay, groupByPeriod } from './transaction_groups';
import { publicRequest, recentRequest, sourceRequest } from './transaction_requests';
import { newTransactionList, sourceKey, TransactionListsState, type TransactionList } from './transaction_lists_state';

export { sourceKey, type TransactionList };

const LOAD_MORE_DELAY_MS = 100;

/**
 * Every transaction list of the session: each payment source's pages with their load and paging state, the public
 * and request feeds, the recent purchases and beneficiary payments, and the history's current request with its
 * filters and search. A reply that arrives after a newer load of the same list started is dropped, so the list
 * always shows the last request made.
 */
export class TransactionsBloc extends TransactionListsState {
  #loadMorePending = false;

  /** Loads the first page of a source, or with `isLoadMoreRequest` the next one (nothing when there is none). */
  async fetchPayFromItemTransactions(
    item: GenericPayFromItem,
    isLoadMoreRequest = false,
    _shouldClearList = true,
  ): Promise<Transaction[]> {
    const key = sourceKey(item);
    const state = this.sourceState(key);
    const model = this.getMoreTransactionsModel(item.itemId);
    if (isLoadMoreRequest && (!model?.hasMore || state.isLoading)) {
      this.endLoadingMore();
      return [];
    }
    if (!isLoadMoreRequest) state.loading();
    this.notify();

    const page = isLoadMoreRequest && model ? model.pageOffset + 1 : 0;
    const request = sourceRequest(item, this.transactionPayload, isLoadMoreRequest ? page : undefined);
    const ticket = this.loads.start(`source:${key}`, !isLoadMoreRequest);
    try {
      const reply = await TransactionService.fetchTransactions(request);
      if (!this.loads.isCurrent(`source:${key}`, ticket)) return reply.transaction;
      const full = isLoadMoreRequest ? [...state.data, ...reply.transaction] : reply.transaction;
      state.loaded(full);
      this.showSource(key, full);
      this.updatePaging(ETransactionFilterType.payFromItem, reply, item.itemId, page);
      this.endLoadingMore();
      return reply.transaction;
    } catch (error) {
      if (this.loads.isCurrent(`source:${key}`, ticket)) {
        state.failed({ errorMessage: errorText(error) });
        this.endLoadingMore();
      }
      throw error;
    }
  }

  /** After a short pause, the next page of the source; nothing while a page is loading or when none is left. */
  async loadMoreTransactions(item: GenericPayFromItem): Promise<void> {
    if (this.isLoadingMore || this.#loadMorePending) return;
    this.#loadMorePending = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
      if (this.isLoadingMore || !this.getMoreTransactionsModel(item.itemId)?.hasMore) return;
      this.isLoadingMore = true;
      this.notify();
      await this.fetchPayFromItemTransactions(item, true, false);
    } catch {
      // The source's state holds the failure.
    } finally {
      this.#loadMorePending = false;
    }
  }

  /** The first page of the source without filters; its request becomes the current one. */
  async fetchLatestPayFromItemTransactions(item: GenericPayFromItem): Promise<Transaction[]> {
    this.isLoadingMore = false;
    for (const model of this.moreTransactionsModels) model.pageOffset = 0;
    const key = sourceKey(item);
    const state = this.sourceState(key);
    state.loading();
    this.notify();
    const request = new TransactionPayload({ filter: ETransactionFilterType.payFromItem, payFromItem: item });
    this.transactionPayload = request;
    const ticket = this.loads.start(`source:${key}`, true);
    try {
      const reply = await TransactionService.fetchTransactions(request);
      if (!this.loads.isCurrent(`source:${key}`, ticket)) return reply.transaction;
      state.loaded(reply.transaction);
      this.showSource(key, reply.transaction);
      this.updatePaging(ETransactionFilterType.payFromItem, reply, item.itemId, 0);
      return reply.transaction;
    } catch (error) {
      if (this.loads.isCurrent(`source:${key}`, ticket)) {
        state.failed({ errorMessage: errorText(error) });
        this.notify();
      }
      throw error;
    }
  }

  /**
   * Loads the list the history's edited request asks for, which becomes the current request. Returns a promise
   * that never fails: a failure ends the list's state as failed with its text and goes to the error log.
   */
  fetchFilteredTransactions(payload: TransactionPayload): Promise<void> {
    const filter = payload.filter ?? ETransactionFilterType.payFromItem;
    const key = sourceKey(payload.payFromItem);
    const listKey =
      filter === ETransactionFilterType.public
        ? 'public'
        : filter === ETransactionFilterType.request
          ? `request:${key}`
          : `source:${key}`;
    const state = this.filteredState(filter, key);
    this.transactionPayload = payload;
    this.filterType = filter;
    state.loading();
    this.notify();
    const ticket = this.loads.start(listKey, true);
    const page = payload.pagination?.pageOffset ?? 0;
    return TransactionService.fetchTransactions(payload).then(
      (reply) => {
        if (!this.loads.isCurrent(listKey, ticket)) return;
        state.loaded(reply.transaction);
        if (filter === ETransactionFilterType.public) this.shownPublicTransactions = reply.transaction;
        else if (filter === ETransactionFilterType.request) this.shownRequestTransactions.set(key, reply.transaction);
        else this.showSource(key, reply.transaction);
        if (filter === ETransactionFilterType.public) this.publicTransactionsPageOffset = page;
        this.updatePaging(filter, reply, payload.payFromItem?.itemId, page);
      },
      (error: unknown) => {
        if (this.loads.isCurrent(listKey, ticket)) {
          state.failed({ errorMessage: errorText(error) });
          this.notify();
        }
        void KivoLogging.logError(error);
      },
    );
  }

  /** The wallet's stored list, loading it only when there is none. */
  async fetchPayFromItemTransactionsOnce(account: Account): Promise<Transaction[]> {
    const state = this.payFromItemTransactions.get(account.id ?? -1);
    if (state) return state.data;
    return this.fetchPayFromItemTransactions(account);
  }

  /** The first page of the public feed, or with `isLoadMoreRequest` the next one (nothing when there is none). */
  async fetchPublicTransactions(isLoadMoreRequest = false): Promise<Transaction[]> {
    if (isLoadMoreRequest && !this.hasMorePublicTransactions) {
      this.endLoadingMore();
      return [];
    }
    if (!isLoadMoreRequest) this.publicTransactions.loading();
    this.notify();
    const page = isLoadMoreRequest ? this.publicTransactionsPageOffset + 1 : 0;
    const request = publicRequest(this.transactionPayload, page);
    if (!isLoadMoreRequest) {
      this.isLoadingMore = false;
      for (const model of this.moreTransactionsModels) model.pageOffset = 0;
      this.publicTransactionsPageOffset = 0;
      this.notify();
    }
    const ticket = this.loads.start('public', !isLoadMoreRequest);
    try {
      const reply = await TransactionService.fetchTransactions(request);
      if (!this.loads.isCurrent('public', ticket)) return reply.transaction;
      this.shownPublicTransactions = isLoadMoreRequest
        ? [...this.shownPublicTransactions, ...reply.transaction]
        : reply.transaction;
      this.publicTransactions.loaded(this.shownPublicTransactions);
      this.publicTransactionsPageOffset = page;
      this.updatePaging(ETransactionFilterType.public, reply, 0, page);
      this.endLoadingMore();
      return reply.transaction;
    } catch (error) {
      if (this.loads.isCurrent('public', ticket)) {
        this.publicTransactions.failed({ errorMessage: errorText(error) });
        this.endLoadingMore();
      }
      throw error;
    }
  }

  showTransactionsSpinner(): void {
    this.publicTransactions.loading();
    this.notify();
  }

  /** The last successful purchases of one type (an `ETransactionType` code), grouped by day. */
  async fetchRecentTransactions(
    item: GenericPayFromItem | undefined,
    _localisations: unknown,
    transactionType: string,
  ): Promise<Transaction[]> {
    const remembered = item === undefined ? undefined : this.payFromItemTransactions.get(sourceKey(item));
    const reply = await this.#fetchRecent('recent', transactionType, (list) => (this.recentTransactions = list));
    if (reply === undefined) return [];
    this.recentTransactionGroups = groupByDay(reply.transaction);
    this.recentTransactions.loaded(reply.transaction);
    if (item !== undefined && remembered) this.showSource(sourceKey(item), remembered.data);
    this.notify();
    return reply.transaction;
  }

  /** The last successful payments to bank beneficiaries, grouped by period. */
  async fetchBeneficiaryRecentTransactions(
    _account: Account | undefined,
    _localisations?: unknown,
  ): Promise<Transaction[]> {
    const reply = await this.#fetchRecent(
      'beneficiary',
      'BENEFICIARY_PAYMENT',
      (list) => (this.beneficiaryTransactions = list),
    );
    if (reply === undefined) return [];
    this.beneficiaryTransactionGroups = groupByPeriod(reply.transaction);
    this.beneficiaryTransactions.loaded(reply.transaction);
    this.notify();
    return reply.transaction;
  }

  /** The first page (size 30) of the user's successful entries of a type, into a new list state. */
  async #fetchRecent(
    listKey: string,
    transactionType: string,
    replaceList: (list: TransactionList) => void,
  ): Promise<TransactionListResponse | undefined> {
    const list = newTransactionList();
    replaceList(list);
    list.loading();
    this.notify();
    const request = recentRequest(transactionType);
    const ticket = this.loads.start(listKey, true);
    try {
      const reply = await TransactionService.fetchTransactions(request);
      return this.loads.isCurrent(listKey, ticket) ? reply : undefined;
    } catch (error) {
      if (this.loads.isCurrent(listKey, ticket)) {
        list.failed({ errorMessage: errorText(error) });
        this.notify();
      }
      throw error;
    }
  }
}
