const members = {
  credit: 'credit',
  debit: 'debit',
  virtual: 'virtual',
} as const;

/** The kind of a linked bank card. */
export type ECardType = (typeof members)[keyof typeof members];

export const ECardType = {
  ...members,
  values: Object.values(members) as readonly ECardType[],

  /** Any case: none gives credit, "credit" credit, "debit" debit, any other text virtual. */
  fromString(text: string | null | undefined): ECardType {
    if (text === null || text === undefined) return members.credit;
    const lower = text.toLowerCase();
    if (lower === 'credit') return members.credit;
    if (lower === 'debit') return members.debit;
    return members.virtual;
  },
};
