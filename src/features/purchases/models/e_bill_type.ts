const members = {
  other: 'OTHER',
  payment: 'PAYMENT',
  withdrawal: 'WITHDRAWAL',
  deposit: 'DEPOSIT',
  masterpass: 'MASTERPASS',
  zapper: 'ZAPPER',
} as const;

/** The kind of a shop bill reached by a scanned code, by its server code. */
export type EBillType = (typeof members)[keyof typeof members];

export const EBillType = {
  ...members,
  values: Object.values(members) as readonly EBillType[],

  /** The member of a server code in any letter case; an unknown code is other, none stays none. */
  fromString(text: string | null | undefined): EBillType | undefined {
    if (text === null || text === undefined) return undefined;
    const upper = text.toUpperCase();
    return EBillType.values.find((member) => member === upper) ?? members.other;
  },
};
