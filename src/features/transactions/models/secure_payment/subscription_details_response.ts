import { ApiResponse } from '../../../../network/api_response/api_response';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import { readMap, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionDetails } from './subscription_details';

/** The details of one subscription, as the 3-D Secure page polls them; "data" must be there. */
export class SubscriptionDetailsResponse {
  /** The HTTP answer that brought it. */
  rawResponse: NetworkResponse | undefined;

  constructor(
    readonly response: ApiResponse,
    readonly data: SubscriptionDetails,
  ) {}

  static fromJson(json: JsonMap): SubscriptionDetailsResponse {
    return new SubscriptionDetailsResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      SubscriptionDetails.fromJson(readRequiredMap(json, 'data')),
    );
  }

  /** The form handed on in place of a subscription purchase's reply. */
  toMap(): Record<string, unknown> {
    return { response: this.response.toJson(), data: this.data.toMap() };
  }
}
