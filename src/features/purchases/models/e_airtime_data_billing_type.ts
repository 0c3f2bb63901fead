const types = {
  fixed: 'fixed',
  variable: 'variable',
} as const;

/** How a product is priced: a package with a set price, or an amount the customer types. */
export type EAirtimeDataBillingType = (typeof types)[keyof typeof types];

export const EAirtimeDataBillingType = {
  ...types,
  values: Object.values(types) as readonly EAirtimeDataBillingType[],

  /** "variable" in any letter case is variable; every other text, or none, is fixed. */
  fromString(text: string | null | undefined): EAirtimeDataBillingType {
    return (text ?? '').toLowerCase() === 'variable' ? types.variable : types.fixed;
  },

  /** The text form, "EAirtimeDataBillingType.fixed". */
  toText: (type: EAirtimeDataBillingType): string => `EAirtimeDataBillingType.${type}`,
};
