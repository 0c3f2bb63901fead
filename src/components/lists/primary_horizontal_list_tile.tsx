/*
 * Draws one tile of a horizontal list: a pressable card with an optional icon and a label, and an
 * optional subtitle below the button. The tile keeps no state. Whether it is selected is read from
 * the item on each render, and a press only calls `onTap`, so the look changes when the owner
 * renders it with a changed item. The selected flag and the tile size are handed on to a label
 * helper, which picks the text component from them.
 */
import type { ReactElement } from 'react';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EListTileSize, EListTileSizeExtension } from '../../design/themes/e_list_tile_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText, EBodyText, EFootNoteText, FootNoteText, KivoPrimaryText } from '../../design/typography';
import { KivoCard } from '../cards/kivo_card';
import type { GenericListItem } from './generic_list_item';
import styles from './primary_horizontal_list.module.css';

export interface PrimaryHorizontalListTileProps<T extends GenericListItem> {
  item: T;
  tileSize: EListTileSize;
  onTap: () => void;
}

/**
 * Sizes whose label gets body-sized text. A size not listed here falls through to the small
 * footnote text, so a newly added size has that look until it joins this set.
 */
const LARGE_LABELS: ReadonlySet<EListTileSize> = new Set([
  EListTileSize.normal,
  EListTileSize.large,
  EListTileSize.xLarge,
]);

/**
 * Size is tested before selection. A selected tile of an unlisted size therefore keeps its
 * footnote text and changes only the colour, while a listed size swaps the whole component, from
 * `BodyText` to `KivoPrimaryText`.
 */
function Label({ item, tileSize, selected }: { item: GenericListItem; tileSize: EListTileSize; selected: boolean }) {
  if (!LARGE_LABELS.has(tileSize)) {
    return (
      <FootNoteText
        text={item.itemLabel}
        variant={EFootNoteText.medium}
        fontSize={EFontSize.xSmall}
        align="center"
        color={selected ? KivoColors.mint[400] : undefined}
      />
    );
  }
  if (selected) {
    return (
      <KivoPrimaryText
        text={item.itemLabel}
        colors={KivoColors.mint[400]}
        fontSize={EFontSize.small}
        fontFamily={EFontFamily.stdMedium}
        align="center"
      />
    );
  }
  return <BodyText text={item.itemLabel} variant={EBodyText.bodyMedium} align="center" />;
}

/** One card of the horizontal strip: black while its item is the chosen one, white with a shadow otherwise. */
export function PrimaryHorizontalListTile<T extends GenericListItem>({
  item,
  tileSize,
  onTap,
}: PrimaryHorizontalListTileProps<T>): ReactElement {
  // Only a literal true counts, so an undefined flag gives false and `aria-pressed` still receives
  // a boolean; React would leave the attribute out for undefined.
  const selected = item.isItemSelected === true;
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.card}
        aria-pressed={selected}
        onClick={onTap}
        style={{
          margin: EdgeInsets.css(
            EdgeInsets.only({
              left: KivoSpacing.xxSmall,
              right: KivoSpacing.xxSmall,
              top: KivoSpacing.small,
              bottom: KivoSpacing.normal,
            }),
          ),
        }}
      >
        <KivoCard
          height={EListTileSizeExtension.value(tileSize)}
          constraints={{ minWidth: EListTileSizeExtension.minWidth(tileSize) }}
          radius={12}
          colour={selected ? KivoColors.black : KivoColors.white}
          hasShadow={!selected}
          padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.normal, vertical: KivoSpacing.xSmall })}
        >
          <span className={styles.content}>
            {item.itemIcon !== undefined && (
              <span className={styles.icon} aria-hidden="true">
                {item.itemIcon}
              </span>
            )}
            <Label item={item} tileSize={tileSize} selected={selected} />
          </span>
        </KivoCard>
      </button>
      {item.itemSubtitle !== undefined && (
        <FootNoteText
          text={item.itemSubtitle}
          variant={EFootNoteText.medium}
          fontSize={EFontSize.xSmall}
          color={KivoColors.grey[700]}
          padding={EdgeInsets.only({ bottom: KivoSpacing.normal })}
          align="center"
        />
      )}
    </div>
  );
}
