const members = {
  other: 'other',
  payment: 'payment',
  withdrawal: 'withdrawal',
  deposit: 'deposit',
  masterpass: 'masterpass',
  zapper: 'zapper',
} as const;

/** The kind of a store or QR bill. */
export type EBillType = (typeof members)[keyof typeof members];

const values: Record<EBillType, string> = {
  other: 'OTHER',
  payment: 'PAYMENT',
  withdrawal: 'WITHDRAWAL',
  deposit: 'DEPOSIT',
  masterpass: 'MASTERPASS',
  zapper: 'ZAPPER',
};

/**
 * The bill kinds, by their server codes. A recipient named "ATM -…" makes any bill a withdrawal, as it does the
 * transaction type.
 */
export const EBillType = {
  ...members,
  values: Object.values(members) as readonly EBillType[],

  /** The server value, "DEPOSIT". */
  value(type: EBillType): string {
    return values[type];
  },

  /** Any letter case; an unknown or missing text gives none. */
  fromString(text: string | null | undefined, recipientName?: string | null): EBillType | undefined {
    if (recipientName?.includes('ATM -')) return members.withdrawal;
    const lower = (text ?? '').toLowerCase();
    return Object.hasOwn(members, lower) ? (lower as EBillType) : undefined;
  },
};
