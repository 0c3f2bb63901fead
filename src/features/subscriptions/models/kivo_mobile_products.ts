import { ContentLinks } from '../../../core/formats/content_links';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { EBrowseSubscriptionCategoryType } from './e_browse_subscription_category_type';
import type { BrowseSubscriptionResponse } from './responses/browse_subscription_response';
import type { Subscription } from './subscription';

/** The prepaid product's id, which the mobile web app also takes as its default offer. */
export const PREPAID_PRODUCT_ID = 'f0000000-0000-0000-0000-000000000001';

/** The built-in prepaid product: one plan without a price, so that it shows as free. */
export function prepaidProduct(): SubscriptionProduct {
  const image = ContentLinks.cdnImageUrl('kivomobile');
  return new SubscriptionProduct({
    id: PREPAID_PRODUCT_ID,
    name: 'Prepaid',
    shortName: 'PPD',
    platform: 'MVNO',
    logoUrl: image,
    imageUrl: image,
    paymentPlan: [new SubscriptionPaymentPlan({ id: 'e0000000-0000-0000-0000-000000000001' })],
  });
}

/**
 * The mobile plans to offer, as a new list: the products of the catalogue's first Connect category. With
 * `includePrepaid` the prepaid product comes first, and the product of `currentSubscription` is left out.
 */
export function kivoMobileProducts(
  catalogue: BrowseSubscriptionResponse | undefined,
  includePrepaid: boolean,
  currentSubscription?: Subscription,
): SubscriptionProduct[] {
  const connect = catalogue?.categories.find((category) => category.name === EBrowseSubscriptionCategoryType.connect);
  const products = [...(connect?.products ?? [])];
  if (!includePrepaid) return products;
  products.unshift(prepaidProduct());
  const current = currentSubscription?.product;
  return current === undefined ? products : products.filter((product) => product.id !== current.id);
}
