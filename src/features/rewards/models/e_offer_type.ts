const types = {
  loan: 'loan',
  referral: 'referral',
  card: 'card',
  web: 'web',
} as const;

/** The kind of a marketplace offer. */
export type EOfferType = (typeof types)[keyof typeof types];

export const EOfferType = {
  ...types,
  values: Object.values(types) as readonly EOfferType[],

  /** The member of the text in any letter case; any other text gives `loan`. */
  fromString(text: string): EOfferType {
    const lower = text.toLowerCase();
    return (EOfferType.values as readonly string[]).includes(lower) ? (lower as EOfferType) : types.loan;
  },
};
