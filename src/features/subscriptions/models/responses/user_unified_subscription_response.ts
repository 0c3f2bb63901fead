import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import type { Subscription } from '../subscription';
import { replaceSubscription } from './replace_subscription';
import { Subscriptions } from './subscriptions';

/** The unified subscription list: the customer's own and external subscriptions. */
export class UserUnifiedSubscriptionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: Subscriptions,
  ) {}

  /** Without "data" there are no subscriptions, so that an empty object reads as an empty list. */
  static fromJson(json: JsonMap): UserUnifiedSubscriptionResponse {
    return new UserUnifiedSubscriptionResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      Subscriptions.fromJson(readMap(json, 'data') ?? {}),
    );
  }

  /**
   * Puts `subscription` in place of the entry with its id, an own one first, else an external one; without one
   * nothing changes (false).
   */
  updateSubscription(subscription: Subscription): boolean {
    return (
      replaceSubscription(this.data.subscriptions, subscription) ||
      replaceSubscription(this.data.externalSubscriptions, subscription)
    );
  }
}
