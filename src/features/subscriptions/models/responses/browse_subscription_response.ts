import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { SubscriptionCategories } from '../subscription_categories';

/** The browse catalogue: "data"."categories"; "data" must be there, null entries read as empty categories. */
export class BrowseSubscriptionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly categories: readonly SubscriptionCategories[],
  ) {}

  /** "data"."popular" is checked as a list of products and dropped. */
  static fromJson(json: JsonMap): BrowseSubscriptionResponse {
    const data = readRequiredMap(json, 'data');
    readObjectList(data, 'popular', SubscriptionProduct.fromJson, { nullAsEmpty: true });
    return new BrowseSubscriptionResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readObjectList(data, 'categories', SubscriptionCategories.fromJson, { nullAsEmpty: true }),
    );
  }
}
