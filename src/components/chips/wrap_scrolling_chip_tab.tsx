import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { ChipItem } from './chip_item';
import styles from './wrap_scrolling_chip_tab.module.css';

export interface WrapScrollingChipTabProps {
  chips: readonly ChipItem[];
  /** Outline of every chip and fill of the selected one. */
  colour?: KivoColor;
  onSelected: (chip: ChipItem, position: number) => void;
  /** Without it the chips have no delete mark. */
  onDeleted?: (chip: ChipItem, position: number) => void;
}

/** A row of chips that scrolls sideways when it is wider than its room. */
export function WrapScrollingChipTab({
  chips,
  colour = KivoColors.grey[900],
  onSelected,
  onDeleted,
}: WrapScrollingChipTabProps): ReactElement {
  const style = { '--chip-colour': colour.css, ...KivoTextStyle.noteMedium.toCss() } as CSSProperties;
  return (
    <div className={styles.tab} role="toolbar" style={style}>
      {chips.map((chip, position) => (
        <span
          key={`${position}:${chip.itemLabel}`}
          className={chip.isItemSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
        >
          <button
            type="button"
            className={styles.label}
            aria-pressed={chip.isItemSelected}
            onClick={() => onSelected(chip, position)}
          >
            {chip.itemLabel}
          </button>
          {onDeleted && (
            <button
              type="button"
              className={styles.delete}
              aria-label={`Remove ${chip.itemLabel}`}
              onClick={() => onDeleted(chip, position)}
            >
              ×
            </button>
          )}
        </span>
      ))}
    </div>
  );
}
