import type { ReactElement } from 'react';
import { useState } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EBackgroundTarget } from './e_background_target';
import { KivoRadio } from './kivo_radio';
import { radioGroupKeyDown } from './radio_group_key_down';
import styles from './radio_list.module.css';

export interface KivoRadioButtonListProps {
  /** One row each, in this order; a row's value is its index. */
  labels: readonly string[];
  /** The row selected at start; later changes of it do not move the selection. */
  initialIndex: number;
  onChanged: (index: number) => void;
  rowPadding?: EdgeInsets;
  listPadding?: EdgeInsets;
  backgroundTarget?: EBackgroundTarget;
  backgroundColor?: KivoColor;
  /** Space above every row but the first. */
  spacing?: number;
  /** Accessible name of the group. */
  ariaLabel?: string;
}

/** A list of `KivoRadio` rows that keeps its own selection. */
export function KivoRadioButtonList({
  labels,
  initialIndex,
  onChanged,
  rowPadding = EdgeInsets.zero,
  listPadding = EdgeInsets.zero,
  backgroundTarget = EBackgroundTarget.element,
  backgroundColor = KivoColors.white,
  spacing = 0,
  ariaLabel,
}: KivoRadioButtonListProps): ReactElement {
  const [selected, setSelected] = useState(initialIndex);
  const onRow = backgroundTarget === EBackgroundTarget.element;
  const focusable = selected >= 0 && selected < labels.length ? selected : 0;
  const choose = (index: number) => {
    onChanged(index);
    setSelected(index);
  };
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      className={styles.list}
      style={{
        padding: EdgeInsets.css(listPadding),
        background: onRow ? undefined : backgroundColor.css,
      }}
      onKeyDown={radioGroupKeyDown}
    >
      {labels.map((label, index) => (
        <KivoRadio
          key={index}
          label={label}
          value={index}
          groupValue={selected}
          onChanged={choose}
          padding={rowPadding}
          topMargin={index === 0 ? 0 : spacing}
          backgroundColor={onRow ? backgroundColor : KivoColors.transparent}
          isShowBorder
          tabIndex={index === focusable ? 0 : -1}
        />
      ))}
    </div>
  );
}
