import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** A linked bank card as a payment source: its tender type is the card one. */
export interface ThirdPartyCard extends GenericPayFromItem {
  readonly maskedNumber?: string | null;
  /** "visa", "mastercard" or "other". */
  readonly scheme?: string | null;
}
