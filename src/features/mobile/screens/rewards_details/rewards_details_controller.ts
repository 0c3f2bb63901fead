import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import { closeRouteNamed, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../../telemetry/analytics/events/mixpanel_rewards_events';
import {
  ETrackSubscription,
  MixPanelSubscriptionEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscription_events';
import { EAirtimeDataType } from '../../../purchases';
import {
  IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG,
  InActiveUnPaidSubscriptionsDialog,
  showAddMobileNumberSheet,
  type RewardsBloc,
} from '../../../rewards';
import { ESubscriptionStatus, type SubscriptionBloc } from '../../../subscriptions';
import { subscriptionListHeld } from './rewards_banner_choice';

/** Milliseconds between two turns of the banner carousel. */
export const AUTO_SLIDE_MS = 2000;
export const MANAGE_SUBSCRIPTION_FAILURE = 'Weird, something went wrong.';

export interface RewardsDetailsActions {
  readonly onUpgrade: () => void;
  readonly onReActivate: (options?: { isFromDialog?: boolean }) => void;
}

export interface RewardsDetailsHolders {
  readonly rewardsBloc: RewardsBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  /** The screen's own navigator: history, purchases and the number sheet. */
  readonly navigator: NavigatorState;
  /** Where the lapsed-subscription dialog opens. */
  readonly rootNavigator: NavigatorState;
}

/** What the auto-slide needs of the banner carousel. */
export interface BannerCarousel {
  readonly pageCount: number;
  selectedPage(): number;
  scrollTo(page: number): void;
}

/**
 * What outlives a render of the rewards details: the opening loads and the lapsed-subscription check (once per
 * opening), the banner's auto-slide, the history-shown flag with the preview's one fade-in, and the actions.
 */
export class RewardsDetailsController implements ScreenController {
  #opened = false;
  #shown = false;
  #dialogOpen = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  #carousel: BannerCarousel | undefined;
  #secondPage = false;
  #historyShown = false;
  #fadeSpent = false;

  constructor(
    readonly holders: RewardsDetailsHolders,
    readonly actions: RewardsDetailsActions,
  ) {}

  start(): void {
    this.#shown = true;
    if (this.#opened) return;
    this.#opened = true;
    const { subscriptionBloc } = this.holders;
    void subscriptionBloc.getSubscriptionInfo();
    void subscriptionBloc.getSubscriptionsV3();
    void afterNextPaint().then(() => this.#checkLapsedSubscription());
  }

  dispose(): void {
    this.#shown = false;
    this.#stopAutoSlide();
    this.#carousel = undefined;
  }

  /** The customer's Plus subscription lapsed unpaid: the first inactive subscription is unpaid, also while reloading. */
  get isLapsedUnpaid(): boolean {
    const { subscriptionBloc } = this.holders;
    const [first] = subscriptionBloc.inactiveSubscriptions;
    return subscriptionListHeld(subscriptionBloc) && first?.status === ESubscriptionStatus.unpaid;
  }

  // The history preview.

  /** True once the history is loaded with entries; false when it is loaded empty or failed; else as it was. */
  get historyShown(): boolean {
    const state = this.holders.rewardsBloc.historyState;
    let shown = this.#historyShown;
    if (state.isLoaded) shown = (state.data?.rewardsHistoryList.length ?? 0) > 0;
    else if (state.isFailed) shown = false;
    if (this.#historyShown && !shown) this.#fadeSpent = true;
    this.#historyShown = shown;
    return shown;
  }

  /** The preview fades its entries in only the first time they show. */
  get fadesIn(): boolean {
    return !this.#fadeSpent;
  }

  // The banner carousel.

  /** The carousel is there (or gone, with undefined); its page changes come to `onPageSelected`. */
  attachCarousel(carousel: BannerCarousel | undefined): void {
    this.#carousel = carousel;
  }

  /** Starts turning the carousel every 2 seconds, unless a timer already runs. */
  startAutoSlide(): void {
    if (this.#timer !== undefined) return;
    this.#timer = setInterval(() => this.#turn(), AUTO_SLIDE_MS);
  }

  /** Once the carousel has stood on its second page, leaving it stops the auto-slide. */
  onPageSelected(page: number): void {
    if (page === 1) this.#secondPage = true;
    else if (this.#secondPage) this.#stopAutoSlide();
    this.holders.rewardsBloc.handlePageChanged(page);
  }

  #turn(): void {
    const carousel = this.#carousel;
    if (!carousel || carousel.pageCount < 2) return;
    carousel.scrollTo((Math.trunc(carousel.selectedPage()) + 1) % 2);
  }

  #stopAutoSlide(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  // The lapsed-subscription dialog.

  async #checkLapsedSubscription(): Promise<void> {
    if (!this.#shown) return;
    const { subscriptionBloc, rootNavigator } = this.holders;
    await subscriptionBloc.getSubscriptions();
    if (!this.#shown) return;
    const notNow = await subscriptionBloc.loadInActiveUnPaidSubscriptionCache();
    if (!this.#shown || !subscriptionBloc.hasInactiveUnpaidSubscriptions || notNow) return;
    this.#dialogOpen = true;
    void InActiveUnPaidSubscriptionsDialog.show(rootNavigator, {
      onReActivate: () => {
        void new MixPanelSubscriptionEvents(ETrackSubscription.reactivateSelectedModal).track();
        if (this.#shown) this.actions.onReActivate({ isFromDialog: true });
      },
      onNotNow: () => void this.#notNow(),
    });
  }

  async #notNow(): Promise<void> {
    if (!this.#dialogOpen) return;
    this.#dialogOpen = false;
    void new MixPanelSubscriptionEvents(ETrackSubscription.notNowSelectedModal).track();
    const { subscriptionBloc, rootNavigator } = this.holders;
    try {
      await subscriptionBloc.storeInActiveUnPaidSubscriptionChoice();
    } catch (error) {
      // The dialog closes all the same; it may come back at the next opening.
      await KivoLogging.logError(error, null, { hint: 'Keeping "Not now" of the lapsed-subscription dialog failed' });
    }
    if (this.#shown) closeRouteNamed(rootNavigator, IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG);
  }

  // Actions.

  readonly viewAllHistory = (): void => {
    void new MixPanelRewardsEvents(ETrackRewards.viewRewardsHistorySelected).track();
    void this.holders.navigator.pushNamed(Routes.rewardsHistory);
  };

  readonly linkMobileNumber = (isRecipientMsisdnEmpty: boolean): void => {
    void new MixPanelRewardsEvents(ETrackRewards.changeNumberSelected).track();
    const { navigator, rewardsBloc } = this.holders;
    showAddMobileNumberSheet(navigator, rewardsBloc, isRecipientMsisdnEmpty ? 'Add Number' : 'Change Number');
  };

  readonly buy = (type: EAirtimeDataType): void => {
    const airtime = type === EAirtimeDataType.airtime;
    void new MixPanelRewardsEvents(airtime ? ETrackRewards.selectBuyAirtime : ETrackRewards.selectBuyData).track();
    const brandId = this.holders.rewardsBloc.rewardsProfile?.networkProviderBrandId;
    void this.holders.navigator.pushNamed(Routes.airtimeDataValueSelection, {
      type,
      brandId: brandId === undefined ? '' : String(brandId),
    });
  };

  readonly reloadBalances = (): void => {
    this.holders.rewardsBloc.getRewardsBalances({ setLoading: true }).catch(() => undefined);
  };

  /** Opens the customer's active subscription; without one, says so over the sheet. */
  readonly manageSubscription = (navigator: NavigatorState): void => {
    const failed = () => KivoAlert.failed(navigator, MANAGE_SUBSCRIPTION_FAILURE);
    const active = this.holders.subscriptionBloc.subscriptions.find(
      (subscription) => subscription.status === ESubscriptionStatus.active,
    );
    if (!active) return failed();
    try {
      navigator.pushNamed(Routes.subscriptionDetail, active).catch(failed);
    } catch {
      failed();
    }
  };
}
