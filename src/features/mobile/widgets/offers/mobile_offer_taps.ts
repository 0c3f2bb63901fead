import { eventBus } from '../../../../core/event_bus';
import { AppLinkEvents } from '../../../../core/event_bus';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { Routes } from '../../../../core/routes/routes';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import type { NavigatorState } from '../../../../platform/navigator';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { RewardsBloc } from '../../../rewards';
import {
  SubscriptionConfirmationArguments,
  SubscriptionOffer,
  WebViewParams,
  type MobileOffer,
  type SubscriptionBloc,
} from '../../../subscriptions';
import type { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { MobileOfferTexts } from './mobile_offer_texts';

export interface MobileOfferTapHolders {
  readonly navigator: NavigatorState;
  readonly mobileBloc: KivoMobileBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly rewardsBloc: RewardsBloc;
  readonly accountsBloc: AccountsBloc;
}

const APP_SOURCE = { Clicked: true, EventSource: 'App' } as const;

/** What a tap on an offer of the mobile home does, by the offer's kind. */
export class MobileOfferTaps {
  constructor(private readonly holders: MobileOfferTapHolders) {}

  onTap(offer: MobileOffer): void {
    const { navigator, mobileBloc, subscriptionBloc } = this.holders;
    if (offer.isPrepaid) {
      mobileBloc.selectedOffer = offer;
      void navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.subscribeToOffer(offer.id));
    } else if (offer.isAirTimeReward) {
      this.onSubscribeClicked(offer);
    } else {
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
    const { navigator, subscriptionBloc, rewardsBloc } = this.holders;
    const product = offer.toSubscriptionProduct();
    const plan = product.paymentPlan?.[0];
    MixpanelUtils.instance.track('SubscribeSelected', {
      ...APP_SOURCE,
      'Plan name': product.name ?? null,
      'Plan Price': plan?.price ?? null,
    });
    if (rewardsBloc.registeredUserState.isLoaded) {
      subscriptionBloc.selectedPlanIndex = 1;
      subscriptionBloc.notifyListeners();
      const payload = subscriptionBloc.subscriptionPayload;
      payload.paymentPlan = plan;
      payload.subscriptionOffer = new SubscriptionOffer(product, product.paymentPlan ?? []);
      void navigator.pushNamed(
        Routes.subscriptionConfirmation,
        new SubscriptionConfirmationArguments(() => this.completeSubscription(), subscriptionBloc, payload, false, ''),
      );
      return;
    }
    MixpanelUtils.instance.track('LinkRewardsSimPopupViewed', APP_SOURCE);
    void new KivoAlertDialog({
      title: MobileOfferTexts.linkTitle,
      message: MobileOfferTexts.linkMessage,
      barrierDismissible: true,
      actions: [MobileOfferTexts.linkNumber, MobileOfferTexts.cancel],
      onPressed: (index, dialog) => {
        if (index === 0) {
          MixpanelUtils.instance.track('LinkSimSelected', APP_SOURCE);
          dialog.root.popUntil((route) => route.isFirst);
          void dialog.root.pushReplacementNamed(Routes.home);
          queueMicrotask(() => eventBus.fire(new AppLinkEvents(EAppLinkType.home, 1)));
        } else {
          MixpanelUtils.instance.track('LinkSimPopupCancelled', APP_SOURCE);
          dialog.pop();
        }
      },
    }).show(navigator);
  }

  /** After a subscription: the landing directly over the first page, the rewards profile and wallets reloaded. */
  completeSubscription(): void {
    const { navigator, rewardsBloc, accountsBloc } = this.holders;
    void navigator.root.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, (route) => route.isFirst);
    void rewardsBloc.retrieveRegisteredUser({ forceLoad: true });
    void accountsBloc.fetchAccounts({ hardReload: true });
  }
}
