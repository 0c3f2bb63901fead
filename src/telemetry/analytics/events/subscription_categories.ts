/** A category of the plan browser. */
export interface SubscriptionCategories {
  /** The value text of its `EBrowseSubscriptionCategoryType`. */
  readonly categoryType?: string | null;
}
