import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { TransactionRefreshIndicator } from '../../../../components/loading/transaction_refresh_indicator';
import { SizeConfig } from '../../../../core/size_config';
import type { EmptyTransactionDetails } from '../../../transactions';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { EmptyRequest } from './empty_request';
import { RequestPayTile } from './request_pay_tile';
import styles from './request_list.module.css';

export interface RequestListProps {
  items: readonly RequestPayItem[];
  onTap: (item: RequestPayItem) => void;
  empty: EmptyTransactionDetails;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  hasMore: boolean;
  loadingMore: boolean;
}

/**
 * One tab's requests under pull to refresh. The end of the list asks for the next page when it comes into view
 * while the server holds more and no page is loading; a spinner shows there while one loads.
 */
export function RequestList({
  items,
  onTap,
  empty,
  onRefresh,
  onLoadMore,
  hasMore,
  loadingMore,
}: RequestListProps): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => scroller.current, []);
  const wantsMore = hasMore && !loadingMore && items.length > 0;

  useEffect(() => {
    const target = end.current;
    if (!wantsMore || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onLoadMore();
      },
      { root: scroller.current },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [wantsMore, items.length, onLoadMore]);

  return (
    <TransactionRefreshIndicator getScrollElement={getScrollElement} onRefresh={onRefresh}>
      <div ref={scroller} className={styles.scroller}>
        {items.length === 0 ? (
          <EmptyRequest details={empty} />
        ) : (
          <ul className={styles.list}>
            {items.map((item, index) => (
              <li key={item.paymentRequestId ?? `row-${index}`}>
                <RequestPayTile item={item} onTap={onTap} />
              </li>
            ))}
          </ul>
        )}
        <div ref={end} className={styles.end} data-testid="request-list-end">
          {loadingMore && <KivoCircularProgressIndicator size={40 * SizeConfig.instance.sizeScaler} />}
        </div>
      </div>
    </TransactionRefreshIndicator>
  );
}
