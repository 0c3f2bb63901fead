import { useCallback, useMemo, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { SizeConfig } from '../../../core/size_config';
import type { Account } from '../../../storage/records/account';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import type { Transaction } from '../models/transaction';
import type { EmptyTransactionDetails } from './empty_transaction_details';
import { HomeEmptyTransactionV2 } from './home_empty_transaction_v2';
import { transactionListEntries } from './transaction_list_entries';
import styles from './transaction_list.module.css';
import { TransactionListEntries, type ListRect } from './transaction_list_entries_view';
import { TransactionRefreshIndicator } from '../../../components/loading/transaction_refresh_indicator';

/** Hands the element to a ref object or callback. */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface TransactionListProps {
  /** Absent is the same as empty. */
  transactions?: readonly Transaction[] | null;
  /** All wallets of the user. */
  accounts?: readonly Account[] | null;
  selectedAccount?: Account | null;
  /** Receives the list's scroll element, for the screen to read or set the scroll position. */
  scrollController?: Ref<HTMLElement>;
  emptyTransactionDetails: EmptyTransactionDetails;
  hasMoreTransactions: boolean;
  isLoadingMore: boolean;
  filterType?: ETransactionFilterType;
  onLoadMore: () => void;
  onResetFilters: () => void;
  /** The pull-to-refresh indicator stays until the returned promise settles. */
  onRefresh: () => Promise<void> | void;
  onShare: (text: string) => void;
  onTransactionTap: (transaction: Transaction) => void;
  /** The viewport size to lay the rows out in while the page has no layout of its own (tests). */
  initialRect?: ListRect;
}

/**
 * A transaction feed: the rows under their day headers in a white rounded panel, built only around what is on
 * screen, with a page-loading footer and pull to refresh; an empty feed shows its empty state, refreshable too.
 */
export function TransactionList({
  transactions,
  accounts,
  selectedAccount,
  scrollController,
  emptyTransactionDetails,
  hasMoreTransactions,
  isLoadingMore,
  filterType = ETransactionFilterType.payFromItem,
  onLoadMore,
  onResetFilters,
  onRefresh,
  onShare,
  onTransactionTap,
  initialRect,
}: TransactionListProps): ReactElement {
  const entries = useMemo(() => transactionListEntries(transactions), [transactions]);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const attachScrollElement = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      assignRef(scrollController, element);
    },
    [scrollController],
  );
  const getScrollElement = useCallback(() => scrollElement.current, []);

  if (entries.length === 0) {
    return (
      <TransactionRefreshIndicator getScrollElement={getScrollElement} onRefresh={onRefresh}>
        <div ref={attachScrollElement} className={styles.emptyScroller} data-testid="transaction-list-scroller">
          <div className={styles.emptyContent}>
            <HomeEmptyTransactionV2 emptyTransactionDetails={emptyTransactionDetails} onAction={onResetFilters} />
          </div>
        </div>
      </TransactionRefreshIndicator>
    );
  }

  return (
    <TransactionRefreshIndicator getScrollElement={getScrollElement} onRefresh={onRefresh}>
      <div className={styles.panel} style={{ borderRadius: 12 * SizeConfig.instance.sizeScaler }}>
        <TransactionListEntries
          entries={entries}
          scrollRef={attachScrollElement}
          getScrollElement={getScrollElement}
          accounts={accounts}
          selectedAccount={selectedAccount}
          filterType={filterType}
          hasMoreTransactions={hasMoreTransactions}
          isLoadingMore={isLoadingMore}
          onLoadMore={onLoadMore}
          onShare={onShare}
          onTransactionTap={onTransactionTap}
          initialRect={initialRect}
        />
      </div>
    </TransactionRefreshIndicator>
  );
}
