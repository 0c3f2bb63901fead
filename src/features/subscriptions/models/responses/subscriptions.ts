import { readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { Subscription } from '../subscription';

/** The customer's own subscriptions and those held elsewhere; each list is empty when absent. */
export class Subscriptions {
  constructor(
    readonly subscriptions: Subscription[],
    readonly externalSubscriptions: Subscription[],
  ) {}

  static fromJson(json: JsonMap): Subscriptions {
    return new Subscriptions(
      readObjectList(json, 'subscriptions', Subscription.fromJson),
      readObjectList(json, 'external_subscriptions', Subscription.fromJson),
    );
  }
}
