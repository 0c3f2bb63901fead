import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { Subscription } from '../../models/subscription';
import { SubscriptionOfferLearnMoreWidget } from '../browse/subscription_offer_learn_more_widget';

export const READ_MORE_SHEET = 'BottomSheet/SubscriptionReadMore';

/** The product as its renewal offers it: its own plan, billed next on the subscription's date. */
function offeredProduct(subscription: Subscription): SubscriptionProduct | undefined {
  const { product, paymentPlan } = subscription;
  if (!product) return undefined;
  if (!paymentPlan) return product;
  const offer = subscription.toOffer();
  return new SubscriptionProduct({ ...offer.product, paymentPlan: offer.paymentPlan });
}

/** Whether the subscription has a product to tell about. */
export function hasReadMore(subscription: Subscription): boolean {
  return subscription.product !== undefined;
}

/** The subscription's product told in full, without its subscribe button. */
export function showSubscriptionReadMore(navigator: NavigatorState, subscription: Subscription): void {
  const product = offeredProduct(subscription);
  if (!product) return;
  KivoBottomSheet.show(
    <SubscriptionOfferLearnMoreWidget product={product} showSubscribe={false} onSubscribe={() => undefined} />,
    navigator,
    { name: READ_MORE_SHEET },
    { isScrollControlled: true, constraints: { maxHeight: window.innerHeight / 1.2 }, label: product.name },
  );
}
