/*
 * Draws a row of cards from a list, with an optional title above. The strip gets its height from
 * `horizontalListHeight`, which looks at all the items together, so one subtitle makes the whole
 * strip taller. A tap on a card comes back through `onTap` with the item and its index in `items`.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EFontSize } from '../../design/themes/e_font_size';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EListTileSizeExtension, type EListTileSize } from '../../design/themes/e_list_tile_size';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText, EBodyText } from '../../design/typography';
import type { GenericListItem } from './generic_list_item';
import { PrimaryHorizontalListTile } from './primary_horizontal_list_tile';
import styles from './primary_horizontal_list.module.css';

export interface PrimaryHorizontalListProps<T extends GenericListItem> {
  title?: string;
  items: readonly T[];
  tileSize: EListTileSize;
  onTap: (item: T, position: number) => void;
}

/** The strip's height: the tile's, and room below it for a subtitle when any item has one. */
export function horizontalListHeight(items: readonly GenericListItem[], tileSize: EListTileSize): number {
  // An empty list has no subtitle and takes 28. With a tile of 64 and a scale of 2, the strip is
  // 188 high with a subtitle and 120 without. Only the room is multiplied here; the tile value is
  // added as it comes.
  const room = items.some((item) => item.itemSubtitle !== undefined) ? 62 : 28;
  return EListTileSizeExtension.value(tileSize) + room * SizeConfig.instance.sizeScaler;
}

/** A sideways-scrolling strip of selectable cards, one per item. */
export function PrimaryHorizontalList<T extends GenericListItem>({
  title,
  items,
  tileSize,
  onTap,
}: PrimaryHorizontalListProps<T>): ReactElement {
  // Entries are keyed by position, so equal items can appear twice without clashing keys; after a
  // reorder, React keeps each entry by its place and not by its item. The explicit list roles are
  // needed because plain `div` elements carry none.
  return (
    <div>
      {title !== undefined && (
        <BodyText
          text={title}
          variant={EBodyText.bodySemiBold}
          fontSize={EFontSize.large}
          padding={EdgeInsets.only({ left: KivoSpacing.large, right: KivoSpacing.large, bottom: KivoSpacing.xSmall })}
        />
      )}
      <div
        className={styles.strip}
        role="list"
        style={{ height: horizontalListHeight(items, tileSize), paddingInline: KivoSpacing.normal }}
      >
        {items.map((item, position) => (
          <div role="listitem" key={position} className={styles.entry}>
            <PrimaryHorizontalListTile item={item} tileSize={tileSize} onTap={() => onTap(item, position)} />
          </div>
        ))}
      </div>
    </div>
  );
}
