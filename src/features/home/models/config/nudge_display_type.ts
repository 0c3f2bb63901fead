const types = {
  tile: 'tile',
  toast: 'toast',
  banner: 'banner',
  bottomSheet: 'bottomSheet',
} as const;

/** How a nudge component is drawn. */
export type NudgeDisplayType = (typeof types)[keyof typeof types];

export const NudgeDisplayType = {
  ...types,
  values: Object.values(types) as readonly NudgeDisplayType[],

  /** Compared lower-cased ("bottom_sheet" or "bottomsheet" for a sheet); an absent or unknown text is a `tile`. */
  fromString(text: string | null | undefined): NudgeDisplayType {
    switch (text?.toLowerCase()) {
      case 'toast':
        return types.toast;
      case 'banner':
        return types.banner;
      case 'bottom_sheet':
      case 'bottomsheet':
        return types.bottomSheet;
      default:
        return types.tile;
    }
  },
};
