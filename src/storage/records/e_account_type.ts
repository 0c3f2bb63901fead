/**
 * Maps wallet kinds between the lower-case members used in code and their upper-case texts. The
 * union type and the helper object share one name, so a single import brings both. Unmatched text
 * becomes secondary, so reading never fails.
 */
const types = {
  earn: 'earn',
  primary: 'primary',
  reward: 'reward',
  secondary: 'secondary',
  bnpl: 'bnpl',
} as const;

/** The kind of a wallet. */
export type EAccountType = (typeof types)[keyof typeof types];

/**
 * Typed as a full record, so a new kind does not compile until it has its text here.
 */
const values: Readonly<Record<EAccountType, string>> = {
  earn: 'EARN',
  primary: 'PRIMARY',
  reward: 'REWARD',
  secondary: 'SECONDARY',
  bnpl: 'BNPL',
};

export const EAccountType = {
  ...types,
  values: Object.values(types) as readonly EAccountType[],

  value(type: EAccountType): string {
    return values[type];
  },

  /** "earn", "primary", "reward" and "bnpl" in any letter case; any other text gives secondary. */
  fromString(text: string | null | undefined): EAccountType {
    switch ((text ?? '').toLowerCase()) {
      case 'earn':
        return types.earn;
      case 'primary':
        return types.primary;
      case 'reward':
        return types.reward;
      case 'bnpl':
        return types.bnpl;
      default:
        return types.secondary;
    }
  },

  isTransactionalAccount(type: EAccountType): boolean {
    return type === types.primary || type === types.secondary;
  },
};
