/** What the sandbox's partner payment pages and the sandbox in the app's window agree on. */

export const STITCH_PAY_PATH = '/stitch-pay';
export const OZOW_PAY_PATH = '/ozow-pay';
export const RCS_PAY_PATH = '/rcs-pay';

/** The kind of a page's message that tells the partner's back end how the payment ended. */
export const PARTNER_PAY_OUTCOME = 'sandbox-partner-outcome';

export interface PartnerPayOutcome {
  readonly kind: typeof PARTNER_PAY_OUTCOME;
  readonly transactionId: number;
  readonly status: string;
}

export function isPartnerPayOutcome(data: unknown): data is PartnerPayOutcome {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.kind === PARTNER_PAY_OUTCOME && Number.isInteger(record.transactionId) && typeof record.status === 'string'
  );
}
