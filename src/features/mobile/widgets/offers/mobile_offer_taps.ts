/*
 * Routes a tapped offer down one of three paths: the web view for prepaid, the shared subscribe
 * flow for airtime rewards, and SIM selection for the rest. The first two checks run in that
 * order, so an offer that is both prepaid and an airtime reward goes to the web view. The chosen
 * offer or product is stored on its bloc before the route is pushed.
 */
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { AccountsBloc } from '../../../accounts';
import type { RewardsBloc } from '../../../rewards';
import { SubscribeActions, WebViewParams, type MobileOffer, type SubscriptionBloc } from '../../../subscriptions';
import type { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';

export interface MobileOfferTapHolders {
  readonly navigator: NavigatorState;
  readonly mobileBloc: KivoMobileBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly rewardsBloc: RewardsBloc;
  readonly accountsBloc: AccountsBloc;
}

/** What a tap on an offer of the mobile home does, by the offer's kind. */
export class MobileOfferTaps {
  constructor(private readonly holders: MobileOfferTapHolders) {}

  onTap(offer: MobileOffer): void {
    const { navigator, mobileBloc, subscriptionBloc } = this.holders;
    if (offer.isPrepaid) {
      // Set before the push, so the selection is already in place when the web view route starts.
      mobileBloc.selectedOffer = offer;
      void navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.subscribeToOffer(offer.id));
    } else if (offer.isAirTimeReward) {
      this.onSubscribeClicked(offer);
    } else {
      // Only this branch records the selection event here; the call is not awaited, so navigation
      // does not wait for tracking.
      void new MixPanelSubscriptionsEvents(
        ETrackSubscriptions.kivoMobileNavOfferSelected,
        offer.toSubscriptionProduct(),
      ).track();
      subscriptionBloc.selectedMobileProduct = offer.toSubscriptionProduct();
      void navigator.pushNamed(Routes.subscriptionSimSelection);
    }
  }

  /** The airtime-rewards offer: its confirmation for a registered customer, else the invitation to link a number. */
  onSubscribeClicked(offer: MobileOffer): void {
    new SubscribeActions(this.holders).subscribeToProduct(offer.toSubscriptionProduct());
  }
}
