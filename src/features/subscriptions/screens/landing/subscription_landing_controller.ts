import { TabController } from '../../../../components/tabs/tab_controller';
import { Routes } from '../../../../core/routes/routes';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { MobileOffer } from '../../models/mobile/mobile_offer';
import { browseCardActions } from '../../widgets/browse/browse_card_actions';
import type { BrowseSubscriptionCardActions } from '../../widgets/browse/browse_subscription_card';
import { SubscribeActions, type SubscribeHolders } from '../../widgets/browse/subscribe_actions';

const TAB_EVENTS = [ETrackSubscriptions.mySubscriptionsSelected, ETrackSubscriptions.browseSubscriptionsSelected];

const track = (event: ETrackSubscriptions) => void new MixPanelSubscriptionsEvents(event).track();

/** The landing's tabs, their events, and what the Browse tab's cards and offers do. */
export class SubscriptionLandingController implements ScreenController {
  readonly tabs = new TabController(TAB_EVENTS.length);
  readonly cardActions: BrowseSubscriptionCardActions;
  readonly #subscribe: SubscribeActions;
  #frame: number | undefined;

  constructor(private readonly holders: SubscribeHolders) {
    this.cardActions = browseCardActions(holders);
    this.#subscribe = new SubscribeActions(holders);
  }

  start(): void {
    this.#frame = requestAnimationFrame(() => track(ETrackSubscriptions.mySubscriptionsSelected));
  }

  dispose(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
  }

  /** A tap on the tab bar, by the tab tapped. */
  onTabTap(index: number): void {
    track(TAB_EVENTS[index]);
  }

  get isOnLastTab(): boolean {
    return this.tabs.index === this.tabs.length - 1;
  }

  toNextTab(): void {
    this.tabs.index += 1;
  }

  /** An offer of the newer Browse tab: the rewards plan is subscribed here, a mobile plan needs its SIM first. */
  onOffer(offer: MobileOffer): void {
    const product = offer.toSubscriptionProduct();
    if (offer.isAirTimeReward) return this.#subscribe.subscribeToProduct(product);
    this.holders.subscriptionBloc.selectedMobileProduct = product;
    void this.holders.navigator.pushNamed(Routes.subscriptionSimSelection);
  }
}
