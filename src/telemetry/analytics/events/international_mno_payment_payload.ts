import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** A product of an international operator. */
export interface MNOProduct {
  readonly description?: string | null;
  /** Cents. */
  readonly totalAmount?: number | null;
  /** Cents. */
  readonly fee?: number | null;
}

/** An international airtime or data purchase, as the international airtime events read it. */
export interface InternationalMNOPaymentPayload {
  /** The recipient, with the country the picker attached. */
  readonly contact?: KivoContact | null;
  /** The value text of the airtime or data type. */
  readonly type?: string | null;
  readonly mno?: { readonly name?: string | null } | null;
  readonly product?: MNOProduct | null;
  readonly payFromItem?: GenericPayFromItem | null;
  readonly isPublic?: boolean | null;
}
