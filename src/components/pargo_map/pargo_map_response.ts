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

/** A chosen point as an order's pickup address, by the address's field names. */
export interface PickupAddressFields {
  readonly storeName: string;
  readonly storeOwner: string;
  readonly pargoPointCode: string;
  readonly address1: string;
  readonly address2: string;
  readonly addressSms: string;
  readonly postalCode: string;
  readonly suburb: string;
  readonly city: string;
  readonly province: string;
  readonly businessHours: string;
  readonly photo: string;
  /** Decimal text. */
  readonly longitude: string;
  /** Decimal text. */
  readonly latitude: string;
}

/** A coordinate as an order sends it: the shortest decimal text, with a point (28 is "28.0"); none is empty. */
function decimalText(value: number | null): string {
  if (value === null) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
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

  /** The point as an order's pickup address: what the point leaves out is empty; the country is not part of it. */
  get addressFields(): PickupAddressFields {
    return {
      storeName: this.storeName ?? '',
      storeOwner: this.storeOwner ?? '',
      pargoPointCode: this.pargoPointCode ?? '',
      address1: this.address1 ?? '',
      address2: this.address2 ?? '',
      addressSms: this.addressSms,
      postalCode: this.postalcode ?? '',
      suburb: this.suburb ?? '',
      city: this.city ?? '',
      province: this.province ?? '',
      businessHours: this.businessHours ?? '',
      photo: this.photo ?? '',
      longitude: decimalText(this.longitude),
      latitude: decimalText(this.latitude),
    };
  }
}
