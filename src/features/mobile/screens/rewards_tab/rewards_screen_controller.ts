import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import type { AppLinkEvents } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import { closeRouteNamed, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../../telemetry/analytics/events/mixpanel_rewards_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG, KIVO_CONNECT_UI_KILL_SWITCH } from '../../../rewards';
import { SubscriptionConfirmationArguments, SubscriptionConfirmationScreenContent } from '../../../subscriptions';
import {
  showSubscriptionConfirmationSheet,
  type ConfirmationSheetHolders,
} from '../../widgets/subscription_sheet/subscription_confirmation_sheet';

export const REACTIVATION_SHEET = 'BottomSheet/showSubscriptionConfirmation';

/** What the rewards tab reads of the main screen that holds it. */
export interface RewardsTabHost {
  /** Takes the subscribe-rewards link that opened the main screen's rewards page, when one is waiting. */
  takeSubscribeRewardsLink(): AppLinkEvents | undefined;
}

export interface RewardsScreenHolders extends ConfirmationSheetHolders {
  readonly navigator: NavigatorState;
  readonly host: RewardsTabHost;
}

/**
 * The rewards tab's work: its start-up loads, pull to refresh, get started, the upgrade to Plus, the re-activation
 * of a lapsed plan, and the subscribe-rewards link, looked at once in the tab's life.
 */
export class RewardsScreenController implements ScreenController {
  #started = false;
  #linkHandled = false;
  readonly #onSubscriptions = () => this.#checkSubscribeLink();

  constructor(readonly holders: RewardsScreenHolders) {}

  start(): void {
    this.holders.subscriptionBloc.addListener(this.#onSubscriptions);
    if (this.#started) return;
    this.#started = true;
    queueMicrotask(() => {
      void this.holders.subscriptionBloc.getSubscriptionInfo({ tryLoadingAgain: true });
      this.holders.rewardsBloc.init({ forceLoad: true });
    });
  }

  dispose(): void {
    this.holders.subscriptionBloc.removeListener(this.#onSubscriptions);
  }

  /** Starts both reloads and completes at once. */
  refresh(): void {
    this.holders.rewardsBloc.init({ forceLoad: true });
    void this.holders.subscriptionBloc.getSubscriptionInfo({ tryLoadingAgain: true });
  }

  /** The explainer's "Get Started": the registration, with the Free plan chosen for lite and mobile customers. */
  readonly getStarted = (): void => {
    void new MixPanelRewardsEvents(ETrackRewards.selectGetStarted).track();
    const { subscriptionBloc, navigator } = this.holders;
    if (isLiteUser()) subscriptionBloc.selectedPlanIndex = 0;
    if (Unleash.isOff(KIVO_CONNECT_UI_KILL_SWITCH)) void navigator.root.pushNamed(Routes.rewardsRegistrationV2);
    else void navigator.root.pushNamed(Routes.rewardsRegistration);
  };

  /** The first offer, paid from the primary wallet, on the confirmation page; then the plan is read until it changes. */
  readonly upgrade = (): void => {
    void new MixPanelRewardsEvents(ETrackRewards.upgradePlanSelected).track();
    const { subscriptionBloc, accountsBloc, rewardsBloc, navigator } = this.holders;
    if (!subscriptionBloc.hasSubscriptionOffers) return;
    subscriptionBloc.selectedPlanIndex = 1;
    subscriptionBloc.initSubscriptionPayload();
    subscriptionBloc.setPaymentMethod(accountsBloc.primary);
    const onComplete = () => {
      closeRouteNamed(navigator, Routes.subscriptionConfirmation);
      rewardsBloc.init({ forceLoad: true, recurse: true });
      void accountsBloc.fetchAccounts({ hardReload: true });
    };
    const args = SubscriptionConfirmationArguments.subscribing(onComplete, subscriptionBloc);
    void navigator.pushNamed(Routes.subscriptionConfirmation, args);
  };

  /** The first unpaid subscription renewed in a sheet; from the lapsed dialog, the dialog closes with the sheet. */
  readonly reActivate = ({ isFromDialog = false }: { isFromDialog?: boolean } = {}): void => {
    const { subscriptionBloc, accountsBloc, rewardsBloc, navigator } = this.holders;
    const lapsed = subscriptionBloc.inactiveUnpaidSubscriptions[0];
    if (!lapsed) return;
    subscriptionBloc.updatePayload(lapsed);
    subscriptionBloc.selectedPlanIndex = 1;
    subscriptionBloc.setPaymentMethod(accountsBloc.primary);
    const onComplete = () => {
      closeRouteNamed(navigator.root, REACTIVATION_SHEET);
      if (isFromDialog) closeRouteNamed(navigator.root, IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG);
      void subscriptionBloc.getSubscriptions();
      rewardsBloc.init({ forceLoad: true });
      void accountsBloc.fetchAccounts({ hardReload: true });
    };
    const args = SubscriptionConfirmationArguments.renewing(onComplete, subscriptionBloc, lapsed.id);
    showSubscriptionConfirmationSheet(navigator, this.holders, args, {
      name: REACTIVATION_SHEET,
      heightFraction: 0.75,
      rewards: rewardsBloc,
      content: SubscriptionConfirmationScreenContent,
    });
  };

  /**
   * At the first change of the subscriptions at which a registered bank customer's offers and subscriptions are
   * known and some plan is missing or lapsed: a waiting subscribe-rewards link opens the upgrade when there are
   * offers, else the re-activation.
   */
  #checkSubscribeLink(): void {
    if (this.#linkHandled || isLiteUser()) return;
    const { rewardsBloc, subscriptionBloc: bloc, host } = this.holders;
    if (!rewardsBloc.registeredUserState.isLoaded && !rewardsBloc.activationState.isLoaded) return;
    if (!bloc.isInitialised || !bloc.subscriptionOffersResponse.isLoaded || !bloc.subscriptionsResponse.isLoaded)
      return;
    if (bloc.hasSubscriptions && !bloc.hasInactiveSubscriptions && !bloc.hasInactiveUnpaidSubscriptions) return;
    this.#linkHandled = true;
    if (host.takeSubscribeRewardsLink()?.type !== EAppLinkType.rewardsSubscription) return;
    if (bloc.subscriptionOffers.length > 0) this.upgrade();
    else this.reActivate();
  }
}
