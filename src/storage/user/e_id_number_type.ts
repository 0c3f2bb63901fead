const types = {
  id: 'id',
  passport: 'passport',
  unavailable: 'unavailable',
  asylumPapers: 'asylumPapers',
} as const;

/** The kind of identity document of a user. */
export type EIdNumberType = (typeof types)[keyof typeof types];

const values: Readonly<Record<EIdNumberType, string>> = {
  id: 'ID',
  passport: 'PASSPORT',
  unavailable: 'UNAVAILABLE',
  asylumPapers: 'ASYLUM PAPERS',
};

const crossBorderValues: Readonly<Record<EIdNumberType, string>> = {
  id: 'SA_ID',
  passport: 'FOREIGN_PASSPORT',
  unavailable: 'UNAVAILABLE',
  asylumPapers: 'ASYLUM_PAPER',
};

const byValue = new Map<string, EIdNumberType>(Object.values(types).map((type) => [values[type].toLowerCase(), type]));

export const EIdNumberType = {
  ...types,
  values: Object.values(types) as readonly EIdNumberType[],

  /** The server value. */
  value(type: EIdNumberType): string {
    return values[type];
  },

  /** The cross-border service's code. */
  getCrossBorderValue(type: EIdNumberType): string {
    return crossBorderValues[type];
  },

  /**
   * Each server value gives its own member, in any letter case; no text gives unavailable and an
   * unknown text passport.
   */
  fromString(text: string | null | undefined): EIdNumberType {
    if (!text) return types.unavailable;
    return byValue.get(text.trim().toLowerCase()) ?? types.passport;
  },
};
