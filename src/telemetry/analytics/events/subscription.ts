import type { SubscriptionProduct } from './subscription_product';

/** A mobile plan subscription, as the subscription events read it. */
export interface Subscription {
  readonly id?: string | number | null;
  /** The member name of its `ESubscriptionStatus`: "active", "paused", "inActiveChurned", … */
  readonly status?: string | null;
  /** The `displayStringV3` text of its status. */
  readonly statusDisplayStringV3?: string | null;
  /** Always named, also when absent: it tells a subscription from a product. */
  readonly product: SubscriptionProduct | null | undefined;
  readonly paymentPlan?: { readonly price?: number | string | null } | null;
}
