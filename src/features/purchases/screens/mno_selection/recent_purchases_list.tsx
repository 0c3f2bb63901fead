/*
 * Shows a titled section whose body is one of four things: shimmer placeholders, purchases grouped
 * by day, a message for an empty history, or the load's error text. The load state and groups come
 * from the transactions bloc, and useReadyFlag turns them into one flag that outlives a reload.
 * Groups already on screen therefore stay up while fresh data is fetched, and the placeholders are
 * left to loads with nothing to show yet.
 */
import type { ReactElement } from 'react';
import { EmptyTransactionsWidget } from '../../../../components/lists/empty_transactions_widget';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { BodyText } from '../../../../design/typography/body_text';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { Transaction, TransactionsBloc } from '../../../transactions';
import { AirtimeDataTransactionListItem } from '../../widgets/airtime_data_transaction_list_item';
import type { FadeClock } from './fade_clock';
import { FadeIn } from './fade_in';
import styles from './mno_selection_screen.module.css';
import { ShimmerPlaceholder } from './shimmer_placeholder';
import { useReadyFlag } from './use_ready_flag';

export const RECENT_PURCHASES_TITLE = 'Recent purchases';
export const NO_RECENT_PURCHASES = 'After your first transaction you will be able to view it here';
/**
 * The number of shimmer rows drawn while no groups are known; it puts no limit on the groups shown
 * later.
 */
const PLACEHOLDER_GROUPS = 2;

/** "TODAY" and "YESTERDAY" in sentence case; a date stays as it is. */
export function groupLabel(key: string): string {
  if (key === 'TODAY') return 'Today';
  if (key === 'YESTERDAY') return 'Yesterday';
  return key;
}

/** The recent purchases of the screen's kind, by day. */
export function RecentPurchasesList({
  transactionsBloc,
  clock,
}: {
  transactionsBloc: TransactionsBloc;
  /**
   * Handed to the FadeIn of each group, so the whole section fades by one clock.
   */
  clock: FadeClock;
}): ReactElement {
  const state = transactionsBloc.recentTransactions;
  const groups = transactionsBloc.recentTransactionGroups;
  // The callback is consulted only in the loaded state. The hook returns the new value in the same
  // render, so the cases below never work with an outdated flag.
  const ready = useReadyFlag(state, () => state.data.length > 0 && groups.size > 0);
  const scale = SizeConfig.instance.sizeScaler;

  let content: ReactElement;
  // Loaded but not ready means the answer held nothing to list. This test comes first because the
  // next branch would also accept the state and draw placeholders for good.
  if (!ready && state.isLoaded) {
    content = <EmptyTransactionsWidget message={NO_RECENT_PURCHASES} />;
  } else if (ready || !state.isFailed) {
    // An undefined entry stands for a placeholder, so both cases share the markup below. In a
    // first load the list is [undefined, undefined]: two items with keys 0 and 1, each a shimmer
    // 60 * scale high. With data, the key is the group's day.
    const entries: readonly (readonly [string, Transaction[]] | undefined)[] = ready
      ? [...groups.entries()]
      : Array.from({ length: PLACEHOLDER_GROUPS }, () => undefined);
    content = (
      <ul className={styles.groups}>
        {entries.map((entry, index) => (
          <li key={entry?.[0] ?? index} className={styles.group}>
            {!ready && <ShimmerPlaceholder width="100%" height={60 * scale} radius={8} shimmering />}
            {entry && (
              <FadeIn clock={clock} section="recent" ready={ready}>
                <div className={styles.groupContent}>
                  <BodyText text={groupLabel(entry[0])} variant={EBodyText.bodyMedium} color={KivoColors.grey[700]} />
                  {entry[1].map((transaction, row) => (
                    <AirtimeDataTransactionListItem key={transaction.id ?? row} transaction={transaction} />
                  ))}
                </div>
              </FadeIn>
            )}
          </li>
        ))}
      </ul>
    );
  } else {
    // Reached only after a failure, which also clears the ready flag, so a failed reload replaces
    // the groups with this text.
    content = (
      <p className={styles.recentError}>
        <BodyText text={state.errorMessage ?? ''} />
      </p>
    );
  }
  return (
    <div className={styles.recent}>
      <HeadingText text={RECENT_PURCHASES_TITLE} variant={EHeadingText.heading07} />
      {content}
    </div>
  );
}
