/*
 * Turns the watched `TransactionsBloc` into one of four views: grouped payments, an empty notice,
 * an error text or placeholder rows. The load state and the groups are both read from the bloc on
 * each draw, and nothing is stored here. The checks run in a fixed order, each relying on those
 * before it having returned.
 */
import type { ReactElement } from 'react';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { TransactionsBloc, type Transaction } from '../../../transactions';
import { BeneficiaryTransactionListItem } from './beneficiary_transaction_list_item';
import { EmptyRecentPaymentWidget } from './empty_recent_payment_widget';
import { FadeTransitionWidget } from './fade_transition_widget';
import { PaymentShimmerWidget } from './payment_shimmer_widget';
import styles from './recent_payments.module.css';

/** How many placeholder rows stand in for the payments while they load. */
export const PLACEHOLDER_ROWS = 7;

/** A group's name in sentence case: "Today", "Yesterday", "This month", "Older". */
export function recentPaymentGroupName(name: string): string {
  // Lowers everything before raising the first letter, so "THIS MONTH" becomes "This month". An
  // empty name stays empty, because `charAt(0)` then gives an empty string.
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The recent EFT payments by period; placeholders while they load, a notice when there are none. */
export function RecentPaymentList(): ReactElement {
  const transactionsBloc = useWatch(TransactionsBloc);
  const state = transactionsBloc.beneficiaryTransactions;
  const groups = transactionsBloc.beneficiaryTransactionGroups;
  // Needs both rows and groups, as the list is drawn from the groups alone. Rows without a group
  // therefore lead to the empty notice rather than a blank list.
  const hasData = state.isLoaded && state.data.length > 0 && groups.size > 0;

  if (!hasData && state.isLoaded) return <EmptyRecentPaymentWidget />;
  // A failure without a message draws an empty text.
  if (!hasData && state.isFailed) {
    return <BodyText text={state.errorMessage ?? ''} align="center" />;
  }
  // Neither loaded nor failed remains here, which covers the time before the first answer as well
  // as a reload: the list then gives way to placeholders.
  if (!hasData) {
    return (
      <ul className={styles.groups} aria-busy="true" aria-label="Loading recent payments">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <li key={index}>
            <PaymentShimmerWidget showShimmer />
          </li>
        ))}
      </ul>
    );
  }
  // Groups are keyed by name, so a redraw keeps their elements mounted and does not replay the
  // fade. A payment without an id is keyed by its row within the group.
  return (
    <ul className={styles.groups}>
      {[...groups.entries()].map(([name, payments]: [string, Transaction[]]) => (
        <li key={name}>
          <FadeTransitionWidget>
            <section className={styles.group} aria-label={recentPaymentGroupName(name)}>
              <BodyText text={recentPaymentGroupName(name)} variant={EBodyText.bodyMedium} />
              <ul className={styles.payments}>
                {payments.map((transaction, row) => (
                  <li key={transaction.id ?? row}>
                    <BeneficiaryTransactionListItem transaction={transaction} />
                  </li>
                ))}
              </ul>
            </section>
          </FadeTransitionWidget>
        </li>
      ))}
    </ul>
  );
}
