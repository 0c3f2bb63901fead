/** The fields of an order's address with their JSON keys, in the order they are written. */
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

type OrderSimAddressField = keyof typeof keys;
const fields = Object.keys(keys) as OrderSimAddressField[];

/**
 * Where a physical SIM goes: a delivery address, or the pickup point it is collected at. Every field is a text
 * or none; a new address is all empty texts in South Africa.
 */
export class OrderSimAddress {
  storeName: string | null = '';
  storeOwner: string | null = '';
  pargoPointCode: string | null = '';
  address1: string | null = '';
  /** Complex or building. */
  address2: string | null = '';
  addressSms: string | null = '';
  postalCode: string | null = '';
  suburb: string | null = '';
  city: string | null = '';
  /** The province's label. */
  province: string | null = '';
  country: string | null = 'South Africa';
  businessHours: string | null = '';
  /** Decimal text. */
  longitude: string | null = '';
  /** Decimal text. */
  latitude: string | null = '';
  photo: string | null = '';

  /** All fifteen keys in order; a field that is none is null. */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(fields.map((field) => [keys[field], this[field]]));
  }
}
