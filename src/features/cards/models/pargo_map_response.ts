/** The text members of a chosen pickup point, by their key in the map page's message. */
type TextKey =
  | 'address1'
  | 'address2'
  | 'city'
  | 'photo'
  | 'postalcode'
  | 'province'
  | 'suburb'
  | 'storeName'
  | 'storeOwner'
  | 'pargoPointCode'
  | 'addressSms'
  | 'businessHours';

/** A member of the map page's message that has the wrong type: the message is refused as a whole. */
export class PargoMapMessageError extends Error {}

function text(json: Readonly<Record<string, unknown>>, key: TextKey): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PargoMapMessageError(`${key} is not a text.`);
  return value;
}

function coordinate(json: Readonly<Record<string, unknown>>, key: 'latitude' | 'longitude'): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new PargoMapMessageError(`${key} is not a number.`);
  return value;
}

/** The pickup point the customer chose on the map page; a member the page left out is null. */
export class PargoMapResponse {
  constructor(
    readonly storeName: string | null = null,
    readonly storeOwner: string | null = null,
    readonly pargoPointCode: string | null = null,
    readonly address1: string | null = null,
    readonly address2: string | null = null,
    /** Empty, never null. */
    readonly addressSms: string = '',
    readonly postalcode: string | null = null,
    readonly suburb: string | null = null,
    readonly city: string | null = null,
    readonly province: string | null = null,
    readonly businessHours: string | null = null,
    readonly photo: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /** Every text member a text and each coordinate a number, or absent; otherwise `PargoMapMessageError`. */
  static fromJson(json: Readonly<Record<string, unknown>>): PargoMapResponse {
    const read = (key: TextKey) => text(json, key);
    return new PargoMapResponse(
      read('storeName'),
      read('storeOwner'),
      read('pargoPointCode'),
      read('address1'),
      read('address2'),
      read('addressSms') ?? '',
      read('postalcode'),
      read('suburb'),
      read('city'),
      read('province'),
      read('businessHours'),
      read('photo'),
      coordinate(json, 'latitude'),
      coordinate(json, 'longitude'),
    );
  }
}
