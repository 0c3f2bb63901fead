/*
 * Holds the fixed wording of the list and builds the dialog and result texts from an action or a
 * subscription's name.
 */
import type { ESubscriptionActions } from '../../models/e_subscription_actions';

/** What the subscriptions list says. */
export const SubscriptionsListTexts = {
  title: 'Subscriptions',
  billingHistory: 'Billing history',
  noActive: 'You have no active subscriptions',
  noSubscriptions: 'You have no subscriptions',
  signUp: 'Sign up to earn rewards',
  active: 'Active Subscriptions',
  inactive: 'Inactive Subscriptions',
  yours: 'Your Subscriptions',
  yes: 'Yes',
  no: 'No',
  /** Named when a subscription carries no product. */
  thisService: 'this service',
  // Raises the first letter only: the cancel action gives "Cancel subscription".
  dialogTitle: (action: ESubscriptionActions) => `${action[0].toUpperCase()}${action.slice(1)} subscription`,
  // The action's own value serves as the verb, so a new action must read well in this sentence.
  dialogMessage: (action: ESubscriptionActions, name: string) =>
    `Are you sure you want to ${action} your subscription to ${name}?`,
  paused: (name: string) => `Successfully paused ${name}`,
  reactivated: (name: string) => `Successfully reactivated ${name}`,
  cancelled: (name: string) => `Successfully cancelled ${name}`,
} as const;
