/** List-tile sizes. */
export const EListTileSize = {
  xxSmall: 'xxSmall',
  xSmall: 'xSmall',
  small: 'small',
  normal: 'normal',
  large: 'large',
  xLarge: 'xLarge',
  xxLarge: 'xxLarge',
  xxxLarge: 'xxxLarge',
} as const;

export type EListTileSize = (typeof EListTileSize)[keyof typeof EListTileSize];

const HEIGHTS: Record<EListTileSize, number> = {
  xxSmall: 24,
  xSmall: 50,
  small: 56,
  normal: 64,
  large: 76,
  xLarge: 100,
  xxLarge: 143,
  xxxLarge: 183,
};

const MIN_WIDTHS: Partial<Record<EListTileSize, number>> = {
  xSmall: 60,
  small: 80,
  normal: 102,
  large: 102,
  xLarge: 102,
};

/** Height and minimum width of a list tile, in design units (not scaled). */
export const EListTileSizeExtension = {
  value: (size: EListTileSize): number => HEIGHTS[size],
  /** Undefined for `xxSmall`, `xxLarge` and `xxxLarge`. */
  minWidth: (size: EListTileSize): number | undefined => MIN_WIDTHS[size],
} as const;
