import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { Subscription } from '../subscription';
import { replaceSubscription } from './replace_subscription';

/** The customer's subscriptions: "data"."subscriptions"; an absent "data" or list is an empty list. */
export class UserSubscriptionsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly subscriptions: Subscription[],
  ) {}

  /** A null entry reads as an empty subscription. */
  static fromJson(json: JsonMap): UserSubscriptionsResponse {
    const data = readMap(json, 'data') ?? {};
    return new UserSubscriptionsResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readObjectList(data, 'subscriptions', Subscription.fromJson, { nullAsEmpty: true }),
    );
  }

  /** Puts `subscription` in place of the entry with its id; without such an entry nothing changes (false). */
  updateSubscription(subscription: Subscription): boolean {
    return replaceSubscription(this.subscriptions, subscription);
  }
}
