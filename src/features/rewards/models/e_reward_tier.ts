const tiers = {
  free: 'free',
  plus: 'plus',
  other: 'other',
} as const;

/** The airtime-rewards plan a registration is on. */
export type ERewardTier = (typeof tiers)[keyof typeof tiers];

export const ERewardTier = {
  ...tiers,

  /** "free" and "plus" in any letter case; any other text is other. */
  tierFromString(text: string): ERewardTier {
    const lower = text.toLowerCase();
    return lower === tiers.free || lower === tiers.plus ? lower : tiers.other;
  },
};
