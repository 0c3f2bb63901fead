/*
 * Shows labels as a radio group and keeps the selected index in its own state. A tap goes from the
 * row, which drops it when disabled or already selected, to `choose`, which tells the host and
 * then moves the selection. Key presses inside the group go to `radioGroupKeyDown`.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { EdgeInsets } from '../../design/themes/edge_insets';
import { useLocalization } from '../../design/l10n/use_localization';
import { OldKivoRadioButton } from './old_kivo_radio_button';
import { radioGroupKeyDown } from './radio_group_key_down';
import styles from './radio_list.module.css';

export interface OldKivoRadioListProps {
  labels: readonly string[];
  /** The row selected at start; hosts pass 0. */
  initialIndex?: number;
  onChanged: (index: number) => void;
  rowPadding?: EdgeInsets;
  radioHeight?: number;
  /** Disables every row whose label contains the localised "Expired?". */
  disableExpiredOption?: boolean;
  ariaLabel?: string;
}

/** The older radio list that keeps its own selection; choosing the selected row again does nothing. */
export function OldKivoRadioList({
  labels,
  initialIndex = 0,
  onChanged,
  rowPadding,
  radioHeight,
  disableExpiredOption = false,
  ariaLabel,
}: OldKivoRadioListProps): ReactElement {
  // The text comes from the current localisation, so labels must be in the same language for the
  // match to work; `includes` is case-sensitive.
  const expired = useLocalization().expired;
  // `initialIndex` is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(initialIndex);
  // The host is called first, so if `onChanged` throws, the selection stays where it was.
  const choose = (index: number) => {
    onChanged(index);
    setSelected(index);
  };
  // Exactly one row of a non-empty list is in the tab order: the selected one, or the first when
  // the index is out of range. With three labels, a selection of 5 or -1 makes row 0 focusable
  // though no row is checked.
  const focusable = selected >= 0 && selected < labels.length ? selected : 0;
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      className={styles.list}
      style={{ alignItems: 'center' }}
      onKeyDown={radioGroupKeyDown}
    >
      {labels.map((label, index) => (
        <OldKivoRadioButton
          key={index}
          label={label}
          padding={rowPadding}
          groupValue={selected}
          value={index}
          onChanged={choose}
          radioHeight={radioHeight}
          disabled={disableExpiredOption && label.includes(expired)}
          tabIndex={index === focusable ? 0 : -1}
        />
      ))}
    </div>
  );
}
