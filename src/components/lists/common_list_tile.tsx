/*
 * Lays out one menu row from a `GenericListItem`, with a divider below it if wanted. Sizes and the
 * circle's fill are worked out first and passed to the stylesheet as custom properties. The title
 * and the end element are then chosen from the flags and placed inside one button, whose click
 * hands the item back to `onTap`. The icon goes beside that button or inside it, which decides
 * whether it takes taps.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText, EBodyText, ENoteText, NoteText } from '../../design/typography';
import { EFontSize } from '../../design/themes/e_font_size';
import { PrimaryDivider } from '../dividers/primary_divider';
import { FreeTag } from './free_tag';
import type { GenericListItem } from './generic_list_item';
import styles from './common_list_tile.module.css';

/** Orange 600 (5.7:1 on white), the nearest shade of the error orange (3.0:1) that reads. */
const ERROR_TEXT = KivoColors.orange[600];

export interface CommonListTileProps<T extends GenericListItem> {
  item: T;
  /**
   * Receives the very object passed as `item`, in the caller's own type, so no lookup is needed
   * afterwards.
   */
  onTap: (item: T) => void;
  /** Before the size scale. */
  topPadding?: number;
  bottomPadding?: number;
  /**
   * Counts only when there is no `trailingIcon`, which takes the chevron's place either way.
   */
  isArrowVisible?: boolean;
  isDividerVisible?: boolean;
  /** A grey 100 circle behind the icon. */
  isIconBackgroundColorVisible?: boolean;
  /** The title as an error note. */
  isShowErrorText?: boolean;
  /** A "Free" tag after the title. */
  isShowIndicator?: boolean;
  /** The item's icon as it is, with no circle, and part of the tappable tile. */
  showCompleteIconWithoutBackground?: boolean;
  /** In place of the chevron. */
  trailingIcon?: ReactNode;
}

/** A menu row: icon, title, optional second line and a chevron; a tap on the circled icon does nothing. */
export function CommonListTile<T extends GenericListItem>({
  item,
  onTap,
  topPadding = 20,
  bottomPadding = 20,
  isArrowVisible = true,
  isDividerVisible = true,
  isIconBackgroundColorVisible = false,
  isShowErrorText = false,
  isShowIndicator = false,
  showCompleteIconWithoutBackground = false,
  trailingIcon,
}: CommonListTileProps<T>): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  // Paddings and circle follow the size scale, while the gap does not: at a scale of 2 the default
  // padding of 20 becomes 40px and the circle 80px. The cast is needed because `CSSProperties` has
  // no custom properties.
  const style = {
    '--tile-top': `${topPadding * scale}px`,
    '--tile-bottom': `${bottomPadding * scale}px`,
    '--tile-gap': `${KivoSpacing.normal}px`,
    '--icon-circle': `${40 * scale}px`,
    '--icon-fill': isIconBackgroundColorVisible ? KivoColors.grey[100].css : 'transparent',
  } as CSSProperties;
  // Both forms stop at two lines; the error form changes the text component and the colour, not
  // the wording.
  const title = isShowErrorText ? (
    <NoteText text={item.itemLabel} variant={ENoteText.noteMedium} color={ERROR_TEXT} maxLines={2} />
  ) : (
    <BodyText text={item.itemLabel} variant={EBodyText.bodyMedium} maxLines={2} />
  );
  // `??` falls through on `undefined` and `null` alike, so a `trailingIcon` of `null` still leaves
  // the chevron; `isArrowVisible` false is what removes it. A result of `null` leaves out the end
  // element altogether.
  const end =
    trailingIcon ?? (isArrowVisible ? KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg') : null);
  // The circled icon is a sibling of the button, so a click on it never bubbles to `onClick`; the
  // complete icon is a child of the button and does. Moving either one changes what can be tapped.
  // Icon and end element are hidden from screen readers, which leaves the texts to name the
  // button. The second line is left out only for `undefined`, so an empty subtitle still renders
  // its text element.
  return (
    <div style={style}>
      <div className={styles.row}>
        {!showCompleteIconWithoutBackground && (
          <span className={styles.circle} aria-hidden="true" data-list-tile-icon="">
            {item.itemIcon}
          </span>
        )}
        <button type="button" className={styles.tap} onClick={() => onTap(item)}>
          {showCompleteIconWithoutBackground && (
            <span className={styles.icon} aria-hidden="true" data-list-tile-icon="">
              {item.itemIcon}
            </span>
          )}
          <span className={styles.body}>
            <span className={styles.texts}>
              <span className={styles.titleRow}>
                {title}
                {isShowIndicator && <FreeTag />}
              </span>
              {item.itemSubtitle !== undefined && (
                <BodyText
                  text={item.itemSubtitle}
                  variant={EBodyText.bodyRetina}
                  fontSize={EFontSize.medium}
                  color={KivoColors.grey[700]}
                  maxLines={2}
                />
              )}
            </span>
            {end !== null && (
              <span className={styles.end} aria-hidden="true" data-list-tile-end="">
                {end}
              </span>
            )}
          </span>
        </button>
      </div>
      {isDividerVisible && <PrimaryDivider color={KivoColors.grey[200]} />}
    </div>
  );
}
