import type { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { MobileOffer } from './mobile/mobile_offer';
import type { BrowseSubscriptionResponse } from './responses/browse_subscription_response';

/** The rank of a product without a popularity rank: after every ranked one. */
const UNRANKED = 2 ** 30;

const rankOf = (product: SubscriptionProduct) =>
  product.popularityRank !== undefined && product.popularityRank > 0 ? product.popularityRank : UNRANKED;

/** Plain character-code order; a product read without a name has the empty text. */
function byName(a: SubscriptionProduct, b: SubscriptionProduct): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** Every category's products as offers, by popularity rank with the unranked last, equal ranks by name. */
export function rankedMobileOffers(response: BrowseSubscriptionResponse): MobileOffer[] {
  return response.categories
    .flatMap((category) => category.products)
    .sort((a, b) => rankOf(a) - rankOf(b) || byName(a, b))
    .map((product) => MobileOffer.fromSubscriptionProduct(product));
}
