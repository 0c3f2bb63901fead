import { readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { OfferItem } from './offer_item';

/** The offers of one category, such as "referral" or "cashback". */
export class CategorisedOfferItem {
  constructor(
    readonly type: string | undefined,
    readonly offers: readonly OfferItem[],
  ) {}

  static fromJson(json: JsonMap): CategorisedOfferItem {
    return new CategorisedOfferItem(readText(json, 'type'), readObjectList(json, 'offers', OfferItem.fromJson));
  }
}
