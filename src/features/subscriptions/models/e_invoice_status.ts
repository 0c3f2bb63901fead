const statuses = {
  paid: 'paid',
  unpaid: 'unpaid',
  failed: 'failed',
  unknown: 'unknown',
} as const;

/** Whether an invoice has been paid. */
export type EInvoiceStatus = (typeof statuses)[keyof typeof statuses];

const known: ReadonlySet<string> = new Set([statuses.paid, statuses.unpaid, statuses.failed]);

export const EInvoiceStatus = {
  ...statuses,
  values: Object.values(statuses) as readonly EInvoiceStatus[],

  /** "paid", "unpaid" or "failed" in any letter case; no status and any other text read as unknown. */
  fromString(text: string | null | undefined): EInvoiceStatus {
    const lower = (text ?? '').toLowerCase();
    return known.has(lower) ? (lower as EInvoiceStatus) : statuses.unknown;
  },
};
