import { jsonTypeError } from '../../../core/formats/json_type_error';
import { readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { EOfferType } from './e_offer_type';
import { ReferralItem } from './referral_item';

/** An integer, or a text holding one; a text that is not an integer gives none. Required. */
function readId(json: JsonMap): number | null {
  const value = json.id;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : null;
  throw jsonTypeError('"id"', 'an integer', value);
}

/** One marketplace offer of the user configuration; camel-case keys are read before snake-case ones. */
export class OfferItem {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly expiryDate: string,
    readonly redirectUrl: string,
    readonly contentfulModel: string | undefined,
    /** The key of the content item that describes the offer. */
    readonly component_key: string | undefined,
    readonly offerType: EOfferType,
    /** The referrals of a referral offer. */
    readonly referrals: readonly ReferralItem[] = [],
  ) {}

  /**
   * Fails without an id or an offer type name, with a referral without a state, or with a value of the wrong type
   * under a key read.
   */
  static fromJson(json: JsonMap): OfferItem {
    const typeName = readText(json, 'offerTypeName', 'offer_type_name');
    if (typeName === undefined) throw new TypeError('An offer needs an "offerTypeName".');
    return new OfferItem(
      readId(json),
      readText(json, 'name') ?? '',
      readText(json, 'expiryDate', 'expiry_date') ?? '',
      readText(json, 'redirectUrl', 'redirect_url') ?? '',
      readText(json, 'contentfulModel', 'contentful_model'),
      readText(json, 'component_key'),
      EOfferType.fromString(typeName),
      readObjectList(json, 'referrals', ReferralItem.fromJson),
    );
  }
}
