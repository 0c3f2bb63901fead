import type { DialCodeCountry } from '../../core/formats/phone_number_format';

/**
 * A destination country of cross-border payments, as the cross-border flow matches it to a contact's number by its
 * dial code. The contact record only holds it.
 */
export interface CrossBorderCountry extends DialCodeCountry {
  /** The currency paid out there, as its three-letter code. */
  readonly currencyCode?: string;
}
