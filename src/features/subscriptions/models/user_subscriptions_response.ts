/*
 * Reads the customer's subscriptions from a server reply into a read-only list, keeping the
 * reply's envelope beside them.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readMapList, type JsonMap } from '../../../storage/json_readers';
import { Subscription } from './subscription';

/** The customer's subscriptions: "data"."subscriptions"; an absent "data" or list is an empty list. */
export class UserSubscriptionsResponse {
  constructor(
    readonly response: ApiResponse | null,
    readonly subscriptions: readonly Subscription[],
  ) {}

  static fromJson(json: JsonMap): UserSubscriptionsResponse {
    // A missing envelope stays null rather than becoming an empty `ApiResponse`, so callers must
    // check `response` before using it.
    const envelope = readMap(json, 'response');
    const data = readMap(json, 'data');
    return new UserSubscriptionsResponse(
      envelope === undefined ? null : ApiResponse.fromJson(envelope),
      (data === undefined ? [] : (readMapList(data, 'subscriptions') ?? [])).map(Subscription.fromJson),
    );
  }
}
