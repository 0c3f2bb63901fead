/** A filter of the plan browser. */
export interface BrowseSubscriptionItemModel {
  readonly filterValue?: string | null;
}
