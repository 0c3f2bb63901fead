const members = {
  other: 'other',
  cashOut: 'cashOut',
  beneficiary: 'beneficiary',
} as const;

/** The kind of a bank destination: a saved beneficiary, a cash-out account, or anything else. */
export type EBankTransactionType = (typeof members)[keyof typeof members];

const texts: Readonly<Record<EBankTransactionType, string>> = {
  other: 'OTHER',
  cashOut: 'CASHOUT',
  beneficiary: 'BENEFICIARY',
};

export const EBankTransactionType = {
  ...members,
  values: Object.keys(texts) as readonly EBankTransactionType[],

  /** The wire text: "OTHER", "CASHOUT" or "BENEFICIARY". */
  value(type: EBankTransactionType): string {
    return texts[type];
  },

  /** Any letter case; a missing or unknown text gives other. */
  fromString(text: string | null | undefined): EBankTransactionType {
    const lower = (text ?? 'OTHER').toLowerCase();
    if (lower === 'cashout') return members.cashOut;
    if (lower === 'beneficiary') return members.beneficiary;
    return members.other;
  },
};
