import type { GenericListItem } from '../../../components/lists';
import type { EBrowseSubscriptionCategoryType } from './e_browse_subscription_category_type';

/** One filter chip of the Browse tab: its text, whether it is chosen, and the category it filters on. */
export class BrowseSubscriptionItemModel implements GenericListItem {
  readonly itemSubtitle: undefined = undefined;
  readonly itemIcon: undefined = undefined;

  constructor(
    readonly filter: string,
    public isSelected: boolean,
    readonly category: EBrowseSubscriptionCategoryType,
  ) {}

  get itemLabel(): string {
    return this.filter;
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }

  /** The chip text the subscription events send as the filter. */
  get filterValue(): string {
    return this.filter;
  }
}
