/*
 * Lays out a list as wrapping chips, each a span with a label button and, where removal is
 * possible, a second button beside it. Selection lives in the items: clicks hand the item and its
 * position to the parent, which must pass changed items back before anything looks different. The
 * two buttons are siblings because HTML does not allow one button inside another, and so a click
 * on the remove icon does not also select.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { GenericListItem } from '../lists/generic_list_item';
import { WrapBuilder } from '../lists/wrap_builder';
import styles from './wrap_scrolling_chip_tab.module.css';

export interface WrapScrollingChipTabProps<T extends GenericListItem> {
  items: readonly T[];
  onSelected: (item: T, position: number) => void;
  /** Without it no chip can be removed; with it the chosen chips show a remove icon. */
  onDeleted?: (item: T, position: number) => void;
  unselectedTextColour: KivoColor;
}

/** Choice chips in centred lines that wrap; a chosen chip can be removed when `onDeleted` is given. */
export function WrapScrollingChipTab<T extends GenericListItem>({
  items,
  onSelected,
  onDeleted,
  unselectedTextColour,
}: WrapScrollingChipTabProps<T>): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const selectedLabel = KivoTextStyle.bodyMedium.copyWith({ color: KivoColors.black, height: 1.2 }).toCss();
  const unselectedLabel = KivoTextStyle.bodyMedium.copyWith({ color: unselectedTextColour, height: 1 }).toCss();
  // Only the unselected inset follows the size scaler here: at a scaler of 1.5 it has 15 on each
  // side. A selected chip has `small` on the left, and narrows the right to `xxSmall` only when
  // the remove button takes up that end.
  const insetOf = (selected: boolean, removable: boolean) =>
    EdgeInsets.css(
      selected
        ? EdgeInsets.only({
            left: KivoSpacing.small,
            right: removable ? KivoSpacing.xxSmall : KivoSpacing.small,
            top: KivoSpacing.xxSmall,
            bottom: KivoSpacing.xxSmall,
          })
        : EdgeInsets.symmetric({ horizontal: 10 * scale, vertical: KivoSpacing.xxSmall }),
    );
  return (
    <div className={styles.tab} role="toolbar">
      <WrapBuilder
        items={items}
        runAlignment="center"
        crossAxisAlignment="center"
        itemViewBuilder={(item, position) => {
          const selected = item.isItemSelected === true;
          // Both conditions count: an unselected chip shows no remove button even when onDeleted
          // is given.
          const removable = selected && onDeleted !== undefined;
          // A missing label becomes an empty string, which keeps the word "undefined" out of the
          // remove button's accessible name.
          const label = item.itemLabel ?? '';
          return (
            <span
              className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
              style={{ padding: insetOf(selected, removable) }}
            >
              <button
                type="button"
                className={styles.label}
                aria-pressed={selected}
                onClick={() => onSelected(item, position)}
              >
                <span style={selected ? selectedLabel : unselectedLabel}>{label}</span>
              </button>
              {removable && (
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`Remove ${label}`}
                  onClick={() => onDeleted(item, position)}
                >
                  {KivoSimpleIcons.removeCircleIcon}
                </button>
              )}
            </span>
          );
        }}
      />
    </div>
  );
}
