const types = {
  fixed: 'fixed',
  variable: 'variable',
  other: 'other',
} as const;

/** How a reward was worked out: a fixed value, a share of the amount spent, or neither. */
export type ERewardTransactionType = (typeof types)[keyof typeof types];

export const ERewardTransactionType = {
  ...types,
  values: Object.values(types) as readonly ERewardTransactionType[],

  /** "fixed" and "variable" in any letter case; any other text, or none, is other. */
  fromString(text: string | undefined): ERewardTransactionType {
    const lower = text?.toLowerCase();
    return lower === types.fixed || lower === types.variable ? lower : types.other;
  },
};
