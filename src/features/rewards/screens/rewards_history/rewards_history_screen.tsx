/*
 * Shows the customer's rewards as one list, with a date header above an entry whose day differs
 * from that of the entry before it. The list comes from the history state the rewards bloc already
 * holds; nothing here starts a load. Headers are derived from neighbouring entries on each render,
 * with no running "last day" kept, so drawing again gives the same result.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { TransactionListDateHeader } from '../../../transactions';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import type { RewardsHistoryItem } from '../../models/rewards_history_item';
import { RewardsHistoryListItem } from '../../widgets/history/rewards_history_list_item';
import styles from './rewards_history_screen.module.css';

/** The entry heads its day: it is the first dated one, or its day differs from the entry before it. */
function headsItsDay(items: readonly RewardsHistoryItem[], index: number): boolean {
  // An entry without a date never gets a header, but it still appears in the list.
  const day = items[index].createdAt;
  if (day === undefined) return false;
  const before = index === 0 ? undefined : items[index - 1].createdAt;
  // Only the direct neighbour counts. Days today, yesterday, today give three headers, and a dated
  // entry right after an undated one gets a header even if its day was already shown.
  return before === undefined || DateTimeExtension.daysDifference(day, before) !== 0;
}

/** Every reward the customer earned, in the service's order, under a header for each day. */
export default function RewardsHistoryScreen(): ReactElement {
  const navigator = useNavigator();
  // Without loaded data the list is empty, and the screen shows its app bar over no entries.
  const items = useRead(RewardsBloc).historyState.data?.rewardsHistoryList ?? [];
  return (
    <Scaffold
      screen="RewardsHistoryScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title="Rewards History"
          centerTitle
          backgroundColor={KivoColors.white}
          statusBarColour={KivoColors.white}
          backButtonIcon={KivoSimpleIcons.backArrow}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={item.id ?? index}>
            {headsItsDay(items, index) && item.createdAt && <TransactionListDateHeader date={item.createdAt} />}
            <RewardsHistoryListItem item={item} showDate={false} />
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
