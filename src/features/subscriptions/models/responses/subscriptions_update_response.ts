import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { Subscription } from '../subscription';

/** The subscription as it stands after a change of its state or payment method; "data" must be there. */
export class SubscriptionsUpdateResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: Subscription,
  ) {}

  static fromJson(json: JsonMap): SubscriptionsUpdateResponse {
    return new SubscriptionsUpdateResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      Subscription.fromJson(readRequiredMap(json, 'data')),
    );
  }
}
