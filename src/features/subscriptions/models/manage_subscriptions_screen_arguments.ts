import type { ESubscriptionStatus } from './e_subscription_status';
import type { Subscription } from './subscription';

type SubscriptionAction = ((subscription: Subscription) => void) | null;

/** What the manage screen is opened with by the detail screen: the status and the confirmations it hands over to. */
export class ManageSubscriptionsScreenArguments {
  constructor(
    readonly status: ESubscriptionStatus,
    readonly onCancel: SubscriptionAction,
    readonly onResume: SubscriptionAction,
    readonly onPay: SubscriptionAction,
  ) {}
}
