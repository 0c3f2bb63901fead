import { isJsonMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { CategorisedOfferItem } from './categorised_offer_item';
import { OfferItem } from './offer_item';

/** The customer's marketplace offers as the user configuration carries them; a missing list is empty. */
export class MarketplaceOffersResponse {
  private constructor(
    /** The offers object as it came. */
    readonly json: JsonMap,
    readonly featuredOffers: readonly OfferItem[],
    readonly categorisedOffers: readonly CategorisedOfferItem[],
    readonly targetedOffers: readonly OfferItem[],
  ) {}

  /** Fails unless the offers are an object whose lists and offers all read. */
  static fromJson(json: unknown): MarketplaceOffersResponse {
    if (!isJsonMap(json)) throw new TypeError('The marketplace offers must be an object.');
    return new MarketplaceOffersResponse(
      json,
      readObjectList(json, 'featured_offers', OfferItem.fromJson),
      readObjectList(json, 'categorised_offers', CategorisedOfferItem.fromJson),
      readObjectList(json, 'targeted_offers', OfferItem.fromJson),
    );
  }

  /** A copy with the categories that `keep` accepts; this response stays as it is. */
  filterCategorisedOffers(keep: (category: CategorisedOfferItem) => boolean): MarketplaceOffersResponse {
    return new MarketplaceOffersResponse(
      this.json,
      this.featuredOffers,
      this.categorisedOffers.filter(keep),
      this.targetedOffers,
    );
  }
}
