const values = {
  success: 'success',
  received: 'bill_received',
  transactionReversed: 'transaction_reversed',
  settlementSuccessful: 'settlement_successful',
  successfulPendingRecon: 'successful_pending_recon',
  vouchlyAdded: 'vouchly_added',
  settledWithTreasury: 'settled_with_treasury',
  failed: 'failed',
  transactionStarted: 'transaction_started',
} as const;

/** Where a shop bill stands. */
export type EBillState = keyof typeof values;

const byValue = new Map<string, EBillState>(
  Object.entries(values).map(([member, value]) => [value, member as EBillState]),
);

/** The bill states, by their server values. */
export const EBillState = {
  ...(Object.fromEntries(Object.keys(values).map((member) => [member, member])) as {
    readonly [K in EBillState]: K;
  }),

  /** The server value, "bill_received". */
  value(state: EBillState): string {
    return values[state];
  },

  /** Any letter case; an unknown or missing text is a bill whose transaction has only started. */
  fromString(text: string | null | undefined): EBillState {
    return byValue.get((text ?? '').toLowerCase()) ?? 'transactionStarted';
  },
};
