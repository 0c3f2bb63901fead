/*
 * Turns the bloc's transaction response into one of four views: a spinner, the empty notice, the
 * grouped purchases or a reload button. The response decides which view is shown, while the rows
 * come from the bloc's grouped map. The component does not subscribe to the bloc itself, so a new
 * state appears when the parent redraws it.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import type { ElectricityBloc } from '../../blocs/electricity_bloc';
import styles from './electricity_history.module.css';
import { ElectricityTransactionListItem } from './electricity_transaction_list_item';
import { ElectricityTransactionsErrorWidget } from './electricity_transactions_error_widget';

export const NO_TRANSACTIONS_TITLE = 'No transactions yet';
export const NO_TRANSACTIONS_MESSAGE = 'After your first transaction you will be able to view it here';
export const HISTORY_FAILED_TITLE = 'Unable to retrieve balances. ';
export const HISTORY_FAILED_MESSAGE = 'Tap this notification to reload or try again later.';

/** The purchases by day; the empty notice; or, after a failure, the notice whose tap reloads. */
export function ElectricityHistoryList({
  bloc,
  onReload,
}: {
  bloc: ElectricityBloc;
  onReload: () => void;
}): ReactElement {
  const state = bloc.transactionsResponse;
  // The initial state counts as loading, because the first fetch is started after the first paint
  // and an empty notice would otherwise flash up before it.
  if (state.isInitial || state.isLoading) {
    return (
      <div className={styles.progress}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  if (state.isLoaded) {
    // The map is checked as well as the data, since the map is what gets drawn: a response with
    // data but no groups would leave a blank list.
    if (!state.data || bloc.groupedTransactions.size === 0) {
      return <ElectricityTransactionsErrorWidget title={NO_TRANSACTIONS_TITLE} message={NO_TRANSACTIONS_MESSAGE} />;
    }
    // Groups keep the map's insertion order. An entry without an id is keyed by group label and
    // position, so the second row under label X becomes "X-1".
    return (
      <ul className={styles.groups}>
        {[...bloc.groupedTransactions.entries()].map(([label, entries]) => (
          <li key={label} className={styles.group}>
            <FootNoteText text={label} color={KivoColors.grey[700]} />
            {entries.map((entry, index) => (
              <ElectricityTransactionListItem key={entry.id ?? `${label}-${index}`} transaction={entry} />
            ))}
          </li>
        ))}
      </ul>
    );
  }
  // Reached when the response is neither initial, loading nor loaded. The whole notice sits inside
  // the button, so a tap anywhere on it calls onReload.
  return (
    <button type="button" className={styles.reload} onClick={onReload}>
      <ElectricityTransactionsErrorWidget title={HISTORY_FAILED_TITLE} message={HISTORY_FAILED_MESSAGE} />
    </button>
  );
}
