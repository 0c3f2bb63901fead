/*
 * Renders a toggle button for each validity period of the watched MNOBloc, or nothing when there
 * are none. An entry's first element is the React key, the label and the value tested for
 * selection, while a click hands the whole entry to the bloc, which holds the choice.
 */
import type { ReactElement } from 'react';
import { useWatch } from '../../../platform/provider';
import { MNOBloc } from '../blocs/mno_bloc';
import styles from './airtime_data_widgets.module.css';

/** The validity filters of the chosen operator's packages, the chosen one filled. */
export function ValidityWidget(): ReactElement | null {
  const bloc = useWatch(MNOBloc);
  const periods = [...bloc.validityPeriods];
  if (periods.length === 0) return null;
  return (
    <div className={styles.chips} role="group" aria-label="Valid for">
      {periods.map((entry) => {
        const chosen = bloc.isValidPeriodSelected(entry[0]);
        return (
          <button
            key={entry[0]}
            type="button"
            className={chosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
            aria-pressed={chosen}
            onClick={() => bloc.onSelectPackageValidityPeriod(entry)}
          >
            {entry[0]}
          </button>
        );
      })}
    </div>
  );
}
