import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionOffer } from '../subscription_offer';

/** The older catalogue: "data"."products" as offers; "data" must be there, null entries read as empty offers. */
export class SubscriptionOffersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly products: readonly SubscriptionOffer[],
  ) {}

  static fromJson(json: JsonMap): SubscriptionOffersResponse {
    return new SubscriptionOffersResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readObjectList(readRequiredMap(json, 'data'), 'products', SubscriptionOffer.fromJson, { nullAsEmpty: true }),
    );
  }
}
