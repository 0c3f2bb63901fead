import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { StoreBill } from './store_bill';

/** The payment of a scanned shop bill, as the store-payment events read it. */
export interface StoreBillPaymentPayload {
  readonly bill?: StoreBill | null;
  readonly paymentMessage?: string | null;
  readonly category?: string | null;
  /** Cents. */
  readonly basketAmount?: number | null;
  /** Cents. */
  readonly tipAmount?: number | null;
  readonly payFromItem?: GenericPayFromItem | null;
}
