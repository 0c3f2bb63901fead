import { EBrowseSubscriptionCategoryType } from './e_browse_subscription_category_type';
import { BrowseSubscriptionResponse } from './responses/browse_subscription_response';
import { SubscriptionCategories } from './subscription_categories';

/** What the Connect category's card lists, one line per ";", whatever the server sent. */
export const CONNECT_DESCRIPTION = 'R50 free airtime every month with all plans;Data and voice deals;Cancel anytime';

/** The catalogue with the first Connect category's description replaced by the fixed one. */
export function withConnectDescription(answer: BrowseSubscriptionResponse): BrowseSubscriptionResponse {
  const index = answer.categories.findIndex((entry) => entry.name === EBrowseSubscriptionCategoryType.connect);
  if (index < 0) return answer;
  const categories = [...answer.categories];
  const { id, name, products } = categories[index];
  categories[index] = new SubscriptionCategories(id, name, CONNECT_DESCRIPTION, products);
  return new BrowseSubscriptionResponse(answer.response, categories);
}

/** The categories of the chip's type in catalogue order; every category for "all" or no chip. */
export function categoriesOfType(
  categories: readonly SubscriptionCategories[],
  type: EBrowseSubscriptionCategoryType = EBrowseSubscriptionCategoryType.all,
): SubscriptionCategories[] {
  return type === EBrowseSubscriptionCategoryType.all ? [...categories] : categories.filter((c) => c.name === type);
}
