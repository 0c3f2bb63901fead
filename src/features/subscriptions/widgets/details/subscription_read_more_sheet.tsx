import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { Subscription } from '../../models/subscription';
import { SubscriptionOffer } from '../../models/subscription_offer';
import { SubscriptionOfferMoreScreen } from '../browse/subscription_offer_more_screen';

export const READ_MORE_SHEET = 'BottomSheet/SubscriptionReadMore';

/**
 * The subscription as its renewal offers it: its own plan, billed next on the subscription's date, which the
 * product carries too for the learn-more content; without a plan, the product alone.
 */
function renewalOffer(subscription: Subscription): SubscriptionOffer | undefined {
  const { product, paymentPlan } = subscription;
  if (!product) return undefined;
  if (!paymentPlan) return new SubscriptionOffer(product, product.paymentPlan ?? []);
  const offer = subscription.toOffer();
  return new SubscriptionOffer(
    new SubscriptionProduct({ ...offer.product, paymentPlan: offer.paymentPlan }),
    offer.paymentPlan,
  );
}

/** Whether the subscription has a product to tell about. */
export function hasReadMore(subscription: Subscription): boolean {
  return subscription.product !== undefined;
}

/** The subscription's product told in full, in the layout of the offer sheets, without its subscribe button. */
export function showSubscriptionReadMore(navigator: NavigatorState, subscription: Subscription): void {
  const offer = renewalOffer(subscription);
  if (!offer) return;
  KivoBottomSheet.show(
    <SubscriptionOfferMoreScreen offer={offer} showSubscribe={false} onSubscribe={() => undefined} />,
    navigator,
    { name: READ_MORE_SHEET },
    { isScrollControlled: true, constraints: { maxHeight: window.innerHeight / 1.2 }, label: offer.product.name },
  );
}
