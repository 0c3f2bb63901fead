import { readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { EBrowseSubscriptionCategoryType } from './e_browse_subscription_category_type';

/** One browse category of the catalogue with its products. */
export class SubscriptionCategories {
  constructor(
    readonly id: string,
    /** None when the category came without a name: it then shows only under the "all" filter. */
    readonly name: EBrowseSubscriptionCategoryType | undefined,
    readonly shortDescription: string,
    readonly products: readonly SubscriptionProduct[],
  ) {}

  /** "long_description" is checked and dropped. */
  static fromJson(json: JsonMap): SubscriptionCategories {
    readText(json, 'long_description');
    const name = readText(json, 'name');
    return new SubscriptionCategories(
      readText(json, 'id') ?? '',
      name === undefined ? undefined : EBrowseSubscriptionCategoryType.fromString(name),
      readText(json, 'short_description') ?? '',
      readObjectList(json, 'products', SubscriptionProduct.fromJson),
    );
  }

  /** The value text of its category type, which the subscription events send. */
  get categoryType(): string | undefined {
    return this.name === undefined ? undefined : EBrowseSubscriptionCategoryType.value(this.name);
  }
}
