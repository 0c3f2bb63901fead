import { isJsonMap, type JsonMap } from '../../../storage/json_readers';

/** The customer's marketplace offers as the user configuration carries them; the offers screens read them. */
export class MarketplaceOffersResponse {
  private constructor(
    /** The offers object as it came. */
    readonly json: JsonMap,
  ) {}

  /** Fails unless the offers are an object. */
  static fromJson(json: unknown): MarketplaceOffersResponse {
    if (!isJsonMap(json)) throw new TypeError('The marketplace offers must be an object.');
    return new MarketplaceOffersResponse(json);
  }
}
