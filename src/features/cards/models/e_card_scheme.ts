const members = {
  mastercard: 'mastercard',
  other: 'other',
  visa: 'visa',
} as const;

/** The network of a linked bank card. */
export type ECardScheme = (typeof members)[keyof typeof members];

export const ECardScheme = {
  ...members,
  values: Object.values(members) as readonly ECardScheme[],

  /** Any case: a text holding "mastercard" gives mastercard, else one holding "visa" visa, else other. */
  fromString(text: string | null | undefined): ECardScheme {
    const lower = (text ?? '').toLowerCase();
    if (lower.includes('mastercard')) return members.mastercard;
    if (lower.includes('visa')) return members.visa;
    return members.other;
  },

  /** "visa", "other" or "mastercard". */
  value: (scheme: ECardScheme): string => scheme,
};
