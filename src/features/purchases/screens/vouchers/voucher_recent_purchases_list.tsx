/*
 * Draws the recent voucher purchases according to the status of the transactions bloc's recent
 * list. The status, the emptiness check and the error text come from `recentTransactions`, but the
 * rows come from `recentTransactionGroups`, so the two have to be filled together. The bloc
 * arrives as a prop and nothing here subscribes to it: a redraw has to come from a parent that
 * watches it.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import type { TransactionsBloc } from '../../../transactions';
import { groupLabel } from '../mno_selection/recent_purchases_list';
import { VoucherTransactionListItem } from './voucher_transaction_list_item';
import { VouchersEmptyTransactionsWidget } from './vouchers_empty_transactions_widget';
import styles from './vouchers.module.css';

/** The recent voucher purchases by the state of the list: nothing yet, loading, by day, or the failure's text. */
export function VoucherRecentPurchasesList({ transactionsBloc }: { transactionsBloc: TransactionsBloc }): ReactElement {
  const state = transactionsBloc.recentTransactions;
  switch (state.status) {
    case EApiStatus.initial:
      return <VouchersEmptyTransactionsWidget />;
    case EApiStatus.loading:
      return (
        <div className={styles.centred}>
          <KivoCircularProgressIndicator />
        </div>
      );
    case EApiStatus.loaded:
      // Emptiness is judged on the flat list, not on the groups: an empty group map beside a
      // filled list would draw a list without rows.
      if (state.data.length === 0) return <VouchersEmptyTransactionsWidget />;
      return (
        <ul className={styles.groups}>
          {[...transactionsBloc.recentTransactionGroups.entries()].map(([key, transactions]) => (
            <li key={key} className={styles.group}>
              <BodyText text={groupLabel(key)} variant={EBodyText.bodyMedium} color={KivoColors.grey[700]} />
              <ul className={styles.group}>
                {transactions.map((transaction, index) => (
                  <li key={transaction.id ?? index}>
                    <VoucherTransactionListItem transaction={transaction} />
                  </li>
                ))}
              </ul>
            </li>
          ))}
        </ul>
      );
    // A failure lands here. Without an error text the paragraph stays blank instead of showing the
    // empty state, so a failed load is not mistaken for a customer without purchases.
    default:
      return (
        <p className={styles.centred}>
          <BodyText text={state.errorMessage ?? ''} />
        </p>
      );
  }
}
