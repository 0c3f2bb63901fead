import { readBool, readText, type JsonMap } from '../json_readers';
import { readCrossBorderId, type CrossBorderId } from './cross_border_id';

export interface CrossBorderCountryFields {
  readonly id?: CrossBorderId;
  readonly code?: string;
  readonly name?: string;
  readonly active?: boolean;
  readonly value?: unknown;
}

/**
 * A destination country of a remittance partner. The cross-border flow matches it to a contact's number by its
 * dial code, which it copies in from the country list; the contact record only holds it.
 */
export class CrossBorderCountry {
  readonly id?: CrossBorderId;
  /** ISO 3166 alpha-3. */
  readonly code?: string;
  readonly name?: string;
  readonly active?: boolean;
  /** As the partner sent it. */
  readonly value?: unknown;
  /** Digits without "+"; none until the flow copies it from the country list. */
  dialCode?: string;

  constructor(fields: CrossBorderCountryFields = {}) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.active = fields.active;
    this.value = fields.value;
  }

  /** "brand_id" is not kept; "available" is not kept either but must be a boolean when present. */
  static fromJson(json: JsonMap): CrossBorderCountry {
    readBool(json, 'available');
    return new CrossBorderCountry({
      id: readCrossBorderId(json, 'id'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      active: readBool(json, 'active'),
      value: json.value ?? undefined,
    });
  }
}
