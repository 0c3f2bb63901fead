const types = {
  all: 'all',
  rewards: 'rewards',
  connect: 'connect',
} as const;

/** The kind of products a browse category or filter chip holds. */
export type EBrowseSubscriptionCategoryType = (typeof types)[keyof typeof types];

const labels: Readonly<Record<EBrowseSubscriptionCategoryType, string | undefined>> = {
  all: undefined,
  rewards: 'Rewards',
  connect: 'Connect',
};

export const EBrowseSubscriptionCategoryType = {
  ...types,
  values: Object.values(types) as readonly EBrowseSubscriptionCategoryType[],

  /** "rewards" and "connect" in any letter case; any other text is all. */
  fromString(text: string): EBrowseSubscriptionCategoryType {
    const lower = text.toLowerCase();
    return lower === types.rewards || lower === types.connect ? lower : types.all;
  },

  /** "Rewards", "Connect"; none for all. */
  label(type: EBrowseSubscriptionCategoryType): string | undefined {
    return labels[type];
  },

  /** The same as `label`. */
  value(type: EBrowseSubscriptionCategoryType): string | undefined {
    return labels[type];
  },
};
