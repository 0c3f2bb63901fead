/*
 * Carries the user's postal address between back-end JSON, its database row and the multi-line
 * text for display. Reading JSON turns missing parts into empty strings, while reading a row keeps
 * them undefined. The two outputs differ as well, in the spelling of the postal code key and in
 * the remapped flag, so they can't replace each other.
 */
import { flagValue, readFlag, readText, type JsonMap } from '../json_readers';
import type { SqlRow } from '../database/sql_value';

export interface UserAddressFields {
  country?: string;
  city?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  postalCode?: string;
  province?: string;
  remapped?: boolean;
}

/** The user's postal address; the single row of `SubscriberAddress`. */
export class UserAddress {
  country?: string;
  city?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  postalCode?: string;
  province?: string;
  remapped: boolean;

  constructor(fields: UserAddressFields = {}) {
    this.country = fields.country;
    this.city = fields.city;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.address3 = fields.address3;
    this.postalCode = fields.postalCode;
    this.province = fields.province;
    // Unlike the constructor of User, an explicit undefined also gets the default, so the flag is
    // always a boolean.
    this.remapped = fields.remapped ?? false;
  }

  /**
   * The postal code is looked up under postal_code first and then under postalCode. remapped
   * starts as false whatever the JSON says.
   */
  static fromJson(json: JsonMap): UserAddress {
    return new UserAddress({
      country: readText(json, 'country') ?? '',
      city: readText(json, 'city') ?? '',
      address1: readText(json, 'address1') ?? '',
      address2: readText(json, 'address2') ?? '',
      address3: readText(json, 'address3') ?? '',
      postalCode: readText(json, 'postal_code', 'postalCode') ?? '',
      province: readText(json, 'province') ?? '',
      remapped: false,
    });
  }

  /**
   * Uses the column names that toMap writes, so a key changed in one must be changed in the other.
   */
  static fromMap(row: JsonMap): UserAddress {
    return new UserAddress({
      country: readText(row, 'country'),
      city: readText(row, 'city'),
      address1: readText(row, 'address1'),
      address2: readText(row, 'address2'),
      address3: readText(row, 'address3'),
      postalCode: readText(row, 'postalCode'),
      province: readText(row, 'province'),
      remapped: readFlag(row, 'remapped'),
    });
  }

  /**
   * Writes postalcode in lower case, a key that fromJson does not read. The output is therefore
   * not meant to be read back by this class.
   */
  toJson(): Record<string, string | null> {
    return {
      country: this.country ?? null,
      city: this.city ?? null,
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      postalcode: this.postalCode ?? null,
      province: this.province ?? null,
    };
  }

  toMap(): SqlRow {
    return {
      country: this.country ?? null,
      city: this.city ?? null,
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      postalCode: this.postalCode ?? null,
      province: this.province ?? null,
      remapped: flagValue(this.remapped),
    };
  }

  /** The address as lines: address2, address1 and address3 when not empty, then city, province, postal code. */
  get getFormattedAddress(): string {
    // The filter drops undefined as well as empty strings.
    const lines = [this.address2, this.address1, this.address3].filter((line): line is string => !!line);
    // These three are added unfiltered, so a missing one still takes up a line: with only a city,
    // two empty lines follow it.
    lines.push(this.city ?? '', this.province ?? '', this.postalCode ?? '');
    return lines.join('\n');
  }
}
