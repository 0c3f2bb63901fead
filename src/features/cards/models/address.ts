import { readText, type JsonMap } from '../../../storage/json_readers';

/** The fields of an address with their JSON keys, in the order the back end expects them. */
const keys = {
  storeName: 'store_name',
  storeOwner: 'store_owner',
  pargoPointCode: 'pargo_point_code',
  address1: 'address1',
  address2: 'address2',
  addressSms: 'address_sms',
  postalCode: 'postal_code',
  suburb: 'suburb',
  city: 'city',
  province: 'province',
  country: 'country',
  businessHours: 'business_hours',
  longitude: 'longitude',
  latitude: 'latitude',
  photo: 'photo',
} as const;

type AddressField = keyof typeof keys;
export type AddressFields = Partial<Record<AddressField, string>>;

const fields = Object.keys(keys) as AddressField[];

/**
 * Where an ordered card goes: a pickup point (store, owner, point code, hours, position, photo) or a delivery
 * address. Every field is a text, empty when not given; the country is "South Africa" unless changed.
 */
export class Address {
  storeName = '';
  storeOwner = '';
  pargoPointCode = '';
  address1 = '';
  address2 = '';
  addressSms = '';
  postalCode = '';
  suburb = '';
  city = '';
  province = '';
  country = 'South Africa';
  businessHours = '';
  /** Decimal text. */
  longitude = '';
  /** Decimal text. */
  latitude = '';
  photo = '';

  constructor(values: AddressFields = {}) {
    Object.assign(this, values);
  }

  /** A key that is missing keeps the field's initial text. */
  static fromJson(json: JsonMap): Address {
    const values: AddressFields = {};
    for (const field of fields) {
      const text = readText(json, keys[field]);
      if (text !== undefined) values[field] = text;
    }
    return new Address(values);
  }

  /** One line: the complex (when given), the street, the suburb (when given), the city and the postal code. */
  get getFormattedAddress(): string {
    const complex = this.address2 === '' ? '' : `${this.address2}, `;
    const suburb = this.suburb === '' ? '' : `${this.suburb}, `;
    return `${complex}${this.address1}, ${suburb}${this.city}, ${this.postalCode}`;
  }

  /** All fifteen keys, in the back end's order. */
  toJson(): Record<string, string> {
    return Object.fromEntries(fields.map((field) => [keys[field], this[field]]));
  }
}
