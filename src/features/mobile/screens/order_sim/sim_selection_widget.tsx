/*
 * Draws one tappable choice whose texts, colours and action all come from the caller. It keeps no
 * selected state, so a tap does nothing beyond running `onTap`.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons';
import { KIVO_SPACING_BASE } from '../../../../design/themes/kivo_spacing';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import styles from './sim_selection_widget.module.css';

export interface SimSelectionWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly backgroundColour: KivoColor;
  /**
   * Colours the arrow as well as the texts, so it has to stand out against `backgroundColour`.
   */
  readonly textColour: KivoColor;
  readonly onTap: () => void;
}

/** A tile of the SIM type choice: its title with a forward arrow, and a line about it. */
export function SimSelectionWidget({
  title,
  description,
  backgroundColour,
  textColour,
  onTap,
}: SimSelectionWidgetProps): ReactElement {
  // The whole tile is one button, which is why its inside uses spans: block elements or a nested
  // button would be invalid there. The arrow is hidden from screen readers, leaving title and
  // description as the button's name.
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background: backgroundColour.css, color: textColour.css }}
      onClick={onTap}
    >
      <span className={styles.row}>
        <span className={styles.title}>{title}</span>
        <span className={styles.arrow} aria-hidden="true">
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}arrow_right.svg`, {
            color: textColour,
            width: KIVO_SPACING_BASE.large,
          })}
        </span>
      </span>
      <span className={styles.description}>{description}</span>
    </button>
  );
}
