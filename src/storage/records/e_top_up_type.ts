const types = {
  cc: 'cc',
  eft: 'eft',
  other: 'other',
  ozow: 'ozow',
  rcs: 'rcs',
  stitch: 'stitch',
} as const;

/** The top-up method the customer used last. */
export type ETopUpType = (typeof types)[keyof typeof types];

const values: Readonly<Record<ETopUpType, string>> = {
  cc: 'CC',
  eft: 'EFT',
  other: 'OTHER',
  ozow: 'OZOW',
  rcs: 'RCS',
  stitch: 'STITCH',
};

export const ETopUpType = {
  ...types,
  values: Object.values(types) as readonly ETopUpType[],

  value(type: ETopUpType): string {
    return values[type];
  },

  /** "eft", "ozow", "stitch", "cc" and "rcs" in any letter case; no text and anything else give other. */
  fromString(text: string | null | undefined): ETopUpType {
    const lower = (text ?? 'OTHER').toLowerCase();
    return Object.hasOwn(values, lower) && lower !== 'other' ? (lower as ETopUpType) : types.other;
  },
};
