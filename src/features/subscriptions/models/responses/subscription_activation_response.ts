import { ApiResponse } from '../../../../network/api_response/api_response';
import { readBool, readInt, readMap, readRequiredMap, readText, type JsonMap } from '../../../../storage/json_readers';

/** The answer to an activation: only its envelope is kept. */
export class SubscriptionActivationResponse {
  constructor(readonly response: ApiResponse) {}

  /** "data" must be an object whose subscription id, transaction id and 3-D Secure flag are checked and dropped. */
  static fromJson(json: JsonMap): SubscriptionActivationResponse {
    const data = readRequiredMap(json, 'data');
    readText(data, 'subscription_id');
    readInt(data, 'transaction_id');
    readBool(data, 'auth_required');
    return new SubscriptionActivationResponse(ApiResponse.fromJson(readMap(json, 'response') ?? {}));
  }
}
