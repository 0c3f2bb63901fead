import { ESubscriptionStatus } from './e_subscription_status';
import type { Subscription } from './subscription';

/** The groups of the My Subscriptions list, in their order; paused and unknown ones are not listed. */
const ORDER_GROUPS: readonly (readonly ESubscriptionStatus[])[] = [
  [ESubscriptionStatus.active],
  [ESubscriptionStatus.success],
  [ESubscriptionStatus.activeCancelled],
  [ESubscriptionStatus.unpaid],
  [ESubscriptionStatus.cancelled, ESubscriptionStatus.inActiveChurned],
];

const ACTIVE: readonly ESubscriptionStatus[] = [
  ESubscriptionStatus.active,
  ESubscriptionStatus.activeCancelled,
  ESubscriptionStatus.paused,
];

const INACTIVE: readonly ESubscriptionStatus[] = [
  ESubscriptionStatus.cancelled,
  ESubscriptionStatus.unpaid,
  ESubscriptionStatus.unknown,
  ESubscriptionStatus.inActiveChurned,
];

/** The customer's subscriptions sorted and picked by status, each in the order given. */
export const SubscriptionGroups = {
  /** Grouped in the order of the My Subscriptions list. */
  ordered(subscriptions: readonly Subscription[]): Subscription[] {
    return ORDER_GROUPS.flatMap((group) => subscriptions.filter((subscription) => group.includes(subscription.status)));
  },

  /** Active, cancelled at the period's end, or paused. */
  active(subscriptions: readonly Subscription[]): Subscription[] {
    return subscriptions.filter((subscription) => ACTIVE.includes(subscription.status));
  },

  inactive(subscriptions: readonly Subscription[]): Subscription[] {
    return subscriptions.filter((subscription) => INACTIVE.includes(subscription.status));
  },

  unpaid(subscriptions: readonly Subscription[]): Subscription[] {
    return subscriptions.filter((subscription) => subscription.status === ESubscriptionStatus.unpaid);
  },
};
