/*
 * Renders a toolbar of toggle buttons from a list of items through RowBuilder. It holds no state:
 * whether a chip is chosen is read from the item's own flag, and a click only calls back, so the
 * look changes once the parent renders with new flags. The two text styles and the padding are
 * worked out once per render and shared by the chips.
 */
import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EFontFamily, EFontFamilyExtension } from '../../design/themes/e_font_family';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { TextStyle } from '../../design/themes/text_style';
import type { GenericListItem } from '../lists/generic_list_item';
import { RowBuilder } from '../lists/row_builder';
import styles from './non_scrolling_chip_tab.module.css';

export interface NonScrollingChipTabProps<T extends GenericListItem> {
  /**
   * A click looks its item up here with indexOf, which compares by identity: one object listed
   * twice reports its first position for both chips.
   */
  items: readonly T[];
  /** With the item's position in the list, −1 when it is no longer there. */
  onSelected: (item: T, index: number) => void;
  selectedTextStyle: TextStyle;
  /** The piece placed between two chips. */
  separatorBuilder: () => ReactNode;
  /** Fill of the chips not chosen. */
  backgroundColour: KivoColor;
  unselectedTextColour: KivoColor;
}

/** A fixed row of choice chips spanning the width; the chosen one is mint. */
export function NonScrollingChipTab<T extends GenericListItem>({
  items,
  onSelected,
  selectedTextStyle,
  separatorBuilder,
  backgroundColour,
  unselectedTextColour,
}: NonScrollingChipTabProps<T>): ReactElement {
  // The colour is set last, so it wins over the one bodyRetina carries.
  const unselected = KivoTextStyle.bodyRetina
    .copyWith({ fontFamily: EFontFamilyExtension.fontName(EFontFamily.stdMedium), height: 1 })
    .copyWith({ color: unselectedTextColour })
    .toCss();
  const selected = selectedTextStyle.toCss();
  const inset = EdgeInsets.css(EdgeInsets.symmetric({ horizontal: KivoSpacing.small, vertical: KivoSpacing.xSmall }));
  return (
    <div role="toolbar" style={{ minHeight: 35 * SizeConfig.instance.sizeScaler, display: 'flex' }}>
      <RowBuilder
        items={items}
        mainAxisAlignment="center"
        mainAxisSize="max"
        crossAxisAlignment="center"
        separatorViewBuilder={separatorBuilder}
        itemViewBuilder={(item) => {
          // The strict comparison makes an unset flag count as not chosen and gives aria-pressed a
          // real boolean. A chosen chip gets no inline background, because that would override a
          // fill set by the selected class.
          const chosen = item.isItemSelected === true;
          return (
            <button
              type="button"
              className={chosen ? `${styles.chip} ${styles.selected}` : styles.chip}
              style={{ padding: inset, background: chosen ? undefined : backgroundColour.css }}
              aria-pressed={chosen}
              onClick={() => onSelected(item, items.indexOf(item))}
            >
              <span style={chosen ? selected : unselected}>{item.itemLabel ?? ''}</span>
            </button>
          );
        }}
      />
    </div>
  );
}
