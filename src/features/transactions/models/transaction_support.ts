const members = { dispute: 'dispute', help: 'help' } as const;

/** One support entry of the transaction options screen. */
export type TransactionSupport = (typeof members)[keyof typeof members];

const labels: Readonly<Record<TransactionSupport, string>> = {
  dispute: 'Dispute this transaction',
  help: 'Get Help',
};

export const TransactionSupport = {
  ...members,
  values: Object.values(members) as readonly TransactionSupport[],
  getLabel: (support: TransactionSupport): string => labels[support],
  /** The entries shown: help alone. */
  getFilteredItems: (): readonly TransactionSupport[] => [members.help],
} as const;
