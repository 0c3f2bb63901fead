import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** A local airtime or data purchase, as the airtime events read it. */
export interface MNOPaymentPayload {
  readonly contact?: KivoContact | null;
  /** The network operator. */
  readonly mno?: { readonly name?: string | null } | null;
  /** The value text of the airtime or data type. */
  readonly type?: string | null;
  /** Cents. */
  readonly amount?: number | null;
  readonly selectedPackage?: { readonly description?: string | null } | null;
  /** The customer typed the amount rather than picking a package. */
  readonly isOwnAmount?: boolean | null;
  readonly payFromItem?: GenericPayFromItem | null;
}
