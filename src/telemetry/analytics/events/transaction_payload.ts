import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** A filter of the transaction list, as the history events read it. */
export interface TransactionPayload {
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly category?: string | null;
  /** The list item the filter is for. */
  readonly payFromItem?: GenericPayFromItem | null;
}
