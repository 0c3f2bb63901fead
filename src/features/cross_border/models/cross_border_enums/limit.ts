/** A limit a remittance partner puts on the customer's transfers. */
export enum Limit {
  DAILY_LIMIT = 'DAILY_LIMIT',
  MONTHLY_LIMIT = 'MONTHLY_LIMIT',
}

const labels: Readonly<Record<Limit, string>> = {
  DAILY_LIMIT: 'Remaining daily limit',
  MONTHLY_LIMIT: 'Remaining monthly limit',
};

export const LimitExt = {
  getStringValue(limit: Limit): string {
    return labels[limit];
  },
} as const;
