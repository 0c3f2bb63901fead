import { measureElement, observeElementOffset, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { ReactVirtualizer, Virtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Key, ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import type { Account } from '../../../storage/records/account';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import type { Transaction } from '../models/transaction';
import { PublicTransactionListTile } from './public_transaction_list_tile';
import { TransactionDayHeader } from './transaction_day_header';
import type { TransactionListEntry } from './transaction_list_entries';
import styles from './transaction_list.module.css';
import { transactionListBatch } from './transaction_list_batch';
import { transactionListRange } from './transaction_list_range';
import { TransactionListRowHeights } from './transaction_list_row_heights';
import { TransactionListTile } from './transaction_list_tile';

export interface ListRect {
  readonly width: number;
  readonly height: number;
}

/** Rows built beyond both edges of the viewport at rest. */
const OVERSCAN = 2;

/**
 * Rows built beyond the viewport's edge the list moves to, none behind: enough that the rows a fling brings in,
 * built a few a frame in renders that yield to the frames between them, are ready before they come into view.
 */
const AHEAD = 6;

/**
 * New entries built in one frame: each costs its layout in the next frame, so a fast fling or a jump builds its
 * rows over a few short frames instead of one long one.
 */
const NEW_ENTRIES_PER_FRAME = 2;

interface EntryProps {
  entry: TransactionListEntry<Transaction>;
  accounts?: readonly Account[] | null;
  selectedAccount?: Account | null;
  filterType: ETransactionFilterType;
  onShare: (text: string) => void;
  onTransactionTap: (transaction: Transaction) => void;
}

const Entry = memo(function Entry({
  entry,
  accounts,
  selectedAccount,
  filterType,
  onShare,
  onTransactionTap,
}: EntryProps): ReactElement {
  const tap = () => onTransactionTap(entry.transaction);
  return (
    <>
      {entry.header !== undefined && <TransactionDayHeader text={entry.header} />}
      {filterType === ETransactionFilterType.public ? (
        <PublicTransactionListTile transaction={entry.transaction} onTap={tap} onShare={onShare} />
      ) : (
        <TransactionListTile
          transaction={entry.transaction}
          accounts={accounts}
          selectedAccount={selectedAccount}
          onTap={tap}
        />
      )}
    </>
  );
});

export interface TransactionListEntriesProps extends Omit<EntryProps, 'entry'> {
  entries: readonly TransactionListEntry<Transaction>[];
  /** Receives the scroll element, which this view owns so that it is attached before the virtualizer reads it. */
  scrollRef: (element: HTMLDivElement | null) => void;
  getScrollElement: () => HTMLElement | null;
  hasMoreTransactions: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  initialRect?: ListRect;
}

/** The scroll element with the entries around its viewport, each a day header (when a day starts there) and a row, then the footer. */
export function TransactionListEntries({
  entries,
  scrollRef,
  getScrollElement,
  hasMoreTransactions,
  isLoadingMore,
  onLoadMore,
  initialRect,
  ...entryProps
}: TransactionListEntriesProps): ReactElement {
  const { filterType } = entryProps;
  const footerIndex = entries.length;
  // Worked out once for the list; the drawn entries are still measured, as a row whose title wraps differs.
  const [heights] = useState(() => TransactionListRowHeights.ofPage(SizeConfig.instance.sizeScaler));
  const estimate = (index: number) => heights.entry(entries[index], filterType);
  // The virtualizer itself, for the range to read the way the list moves; at rest before the first layout.
  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders this view itself
  const virtualizer: ReactVirtualizer<HTMLElement, Element> = useVirtualizer<HTMLElement, Element>({
    count: entries.length + 1,
    getScrollElement,
    estimateSize: estimate,
    overscan: OVERSCAN,
    // The list comes to rest on the browser's scrollend, not on a timer reset at every scroll event.
    useScrollendEvent: true,
    rangeExtractor: (range) => transactionListRange(range, instance.current?.scrollDirection ?? null, AHEAD),
    paddingStart: KivoSpacing.normal,
    initialRect,
    // A scroll builds its new entries in a render React may split into short tasks; only the commit is one.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, isScrolling) => startTransition(() => report(offset, isScrolling))),
    // Without layout (a test page) the viewport measures 0 × 0: keep the given size instead.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(initialRect && rect.height === 0 ? initialRect : rect)),
    // Positions go straight to the DOM; React redraws only when the range of built entries changes.
    directDomUpdates: true,
    // Entries are built in a task of their own rather than inside the scroll event.
    useFlushSync: false,
    directDomUpdatesMode: 'position',
    // A new entry takes its last measured size, else its estimate, without forcing a layout; the resize
    // observer then reports its drawn size (none without layout).
    measureElement: (element, resize, instance) => {
      const index = instance.indexFromElement(element);
      const known = instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimate(index);
      if (!resize) return known;
      const size = measureElement(element, resize, instance);
      return size > 0 ? size : known;
    },
  });
  useLayoutEffect(() => {
    instance.current = virtualizer;
  });
  // The keys of the entries the last commit built, and a redraw for those held back from it.
  const [built] = useState(() => new Set<Key>());
  const [, buildHeld] = useReducer((drawn: number) => drawn + 1, 0);
  const { items, held } = transactionListBatch(
    virtualizer.getVirtualItems(),
    built,
    virtualizer.range?.startIndex ?? 0,
    NEW_ENTRIES_PER_FRAME,
  );
  useLayoutEffect(() => {
    const added = items.some((item) => !built.has(item.key));
    built.clear();
    for (const item of items) built.add(item.key);
    // New entries are laid out here, in the task that built them. Left to the next frame, the layout would run
    // there on top of its paint, as soon as the scroll event reads the position.
    if (added) void getScrollElement()?.offsetHeight;
  });
  useEffect(() => {
    if (held === 0) return;
    const frame = requestAnimationFrame(() => startTransition(buildHeld));
    return () => cancelAnimationFrame(frame);
  }, [held, items]);
  const footerBuilt = items.some((item) => item.index === footerIndex);

  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  });
  useEffect(() => {
    if (footerBuilt && hasMoreTransactions && !isLoadingMore) loadMore.current();
  }, [footerBuilt, hasMoreTransactions, isLoadingMore, footerIndex]);

  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="transaction-list-scroller">
      <div ref={virtualizer.containerRef} className={styles.content}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={item.index === footerIndex ? `${styles.entry} ${styles.footerEntry}` : styles.entry}
          >
            {item.index === footerIndex ? (
              <div className={styles.footer} style={{ minHeight: heights.footer }}>
                {isLoadingMore && <KivoCircularProgressIndicator size={40 * scale} />}
              </div>
            ) : (
              <Entry entry={entries[item.index]} {...entryProps} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
