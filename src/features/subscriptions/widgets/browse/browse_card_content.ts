import { IntExtension } from '../../../../core/extensions/int_extension';
import type { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { EBrowseSubscriptionCategoryType } from '../../models/e_browse_subscription_category_type';
import type { SubscriptionCategories } from '../../models/subscription_categories';

/** What a category's card shows; none for a category with nothing on offer. */
export interface BrowseCardContent {
  readonly label: string;
  readonly product: SubscriptionProduct;
  /** None for a product without a payment plan: its card offers no subscribe. */
  readonly plan: SubscriptionPaymentPlan | undefined;
  readonly showsFrom: boolean;
  /** "R50" and the plan's recurrence alias; empty without a plan. */
  readonly price: string;
  readonly lines: readonly string[];
  /** Rewards: "Learn more", and "Subscribe" only with a plan; Connect: "See deals"; any other: none. */
  readonly learnMore: boolean;
  readonly subscribe: boolean;
  readonly seeDeals: boolean;
}

/** "R" and the whole rands of `plan`'s price, then its recurrence alias. */
export function wholeRandPrice(plan: SubscriptionPaymentPlan | undefined): string {
  if (!plan) return '';
  return `${IntExtension.centsToCurrency(plan.price ?? 0, { hasCents: false })}${plan.recurrenceAlias}`;
}

/** The ";"-separated lines of a description; no text gives none. */
export function featureLines(text: string | undefined): string[] {
  return (text ?? '').split(';').filter((line) => line.trim() !== '');
}

export function browseCardContent(category: SubscriptionCategories): BrowseCardContent | undefined {
  const [product] = category.products;
  if (!product) return undefined;
  const plan = product.firstPaymentPlan;
  const isConnect = category.name === EBrowseSubscriptionCategoryType.connect;
  const isRewards = category.name === EBrowseSubscriptionCategoryType.rewards;
  const type = category.name ?? EBrowseSubscriptionCategoryType.all;
  return {
    label: EBrowseSubscriptionCategoryType.value(type) ?? '',
    product,
    plan,
    showsFrom: isConnect,
    price: wholeRandPrice(plan),
    lines: featureLines(isConnect ? category.shortDescription : product.shortDescription),
    learnMore: isRewards,
    subscribe: isRewards && plan !== undefined,
    seeDeals: isConnect,
  };
}
