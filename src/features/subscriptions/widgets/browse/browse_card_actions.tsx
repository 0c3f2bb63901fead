/*
 * Turns taps on a browse card into analytics events, a bottom sheet, the subscribe flow or a route
 * push. Everything runs on the holders passed in, whose navigator both opens the sheet and pushes
 * the mobile plans route.
 */
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { Routes } from '../../../../core/routes/routes';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { KivoMobileSubscriptionPlanArguments } from '../../models/kivo_mobile_subscription_plan_arguments';
import type { BrowseSubscriptionCardActions } from './browse_subscription_card';
import { BrowseTexts } from './browse_texts';
import { planProperties, SubscribeActions, type SubscribeHolders } from './subscribe_actions';
import { SubscriptionOfferLearnMoreWidget } from './subscription_offer_learn_more_widget';

/** What a browse card's buttons do: the read-more sheet, the subscribe flow and the mobile plans. */
export function browseCardActions(holders: SubscribeHolders): BrowseSubscriptionCardActions {
  // One instance serves the card's own button and the button inside the sheet, so both start the
  // same flow on the same holders.
  const subscribe = new SubscribeActions(holders);
  return {
    onSubscribe: (product) => subscribe.subscribeToProduct(product),
    // The sheet's height limit is worked out at the tap: a window 900 pixels high gives 900 / 1.2
    // = 750.
    onLearnMore: (product) => {
      MixpanelUtils.instance.track('OfferDetailSelected', planProperties(product.name, product.firstPaymentPlan));
      // The sheet stays open under the confirmation.
      KivoBottomSheet.show(
        <SubscriptionOfferLearnMoreWidget
          product={product}
          showSubscribe
          onSubscribe={() => subscribe.subscribeToProduct(product)}
        />,
        holders.navigator,
        { name: BrowseTexts.readMoreSheet },
        { isScrollControlled: true, constraints: { maxHeight: window.innerHeight / 1.2 }, label: product.name },
      );
    },
    // The category goes to the analytics event alone; the pushed route gets fixed arguments, so
    // its page isn't told which card was tapped.
    onSeeDeals: (category) => {
      void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSeeDealsSelected, category).track();
      void holders.navigator.pushNamed(
        Routes.subscribeKivoMobilePlan,
        new KivoMobileSubscriptionPlanArguments(false, null),
      );
    },
  };
}
