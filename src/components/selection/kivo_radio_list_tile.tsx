/*
 * Draws one radio option as a button with an icon and a title, holding no state of its own: the
 * host passes the selected value in and learns of taps through `onChanged`.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import styles from './kivo_radio_list_tile.module.css';

export interface KivoRadioListTileProps {
  title: string;
  value: number;
  /**
   * Null or absent leaves the tile unselected, while 0 is an ordinary value that can match.
   */
  groupValue?: number | null;
  /**
   * Runs on every tap, also when the tile is already selected, so a host must accept a repeated
   * value.
   */
  onChanged: (value: number) => void;
  tabIndex?: number;
}

/** A compact list tile led by a radio icon; a tap reports its value. */
export function KivoRadioListTile({
  title,
  value,
  groupValue,
  onChanged,
  tabIndex,
}: KivoRadioListTileProps): ReactElement {
  const selected = groupValue === value;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      className={styles.tile}
      onClick={() => onChanged(value)}
    >
      <span className={styles.leading} aria-hidden="true" style={{ minWidth: KivoSpacing.normal }}>
        {selected ? KivoSimpleIcons.radioCheckOnIcon : KivoSimpleIcons.radioCheckOffIcon}
      </span>
      <span className={styles.title}>
        <BodyText text={title} variant={selected ? EBodyText.bodyMedium : EBodyText.bodyRetina} align="left" />
      </span>
    </button>
  );
}
