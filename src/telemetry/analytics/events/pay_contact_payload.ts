import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** A wallet-to-wallet payment, as the money-tag events read it. */
export interface PayContactPayload {
  readonly paymentMethod?: string | null;
  /** Cents. */
  readonly amount?: number | null;
  readonly payFromItem?: GenericPayFromItem | null;
  /** The name of the chosen category. */
  readonly category?: string | null;
  readonly contact?: KivoContact | null;
  readonly isSuccess?: boolean | null;
}
