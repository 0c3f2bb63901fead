import { ChangeNotifier } from '../../../platform/change_notifier';
import type { ScreenController } from '../../../platform/provider';
import type { SubscriptionBloc } from '../../subscriptions';
import type { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';

/** The pull is let go this long before the refresh starts. */
export const REFRESH_DELAY_MS = 1;

/**
 * The mobile home's start-up loads (the mobile home's own, then the subscriptions of the SIM generation it chose)
 * and its pull-to-refresh, which stays open until the refresh has answered.
 */
export class KivoMobileHomeController extends ChangeNotifier implements ScreenController {
  isRefreshing = false;
  #started = false;

  constructor(
    private readonly mobileBloc: KivoMobileBloc,
    private readonly subscriptionBloc: SubscriptionBloc,
  ) {
    super();
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    queueMicrotask(() => {
      void this.mobileBloc.init();
      const subscriptions = this.subscriptionBloc;
      if (this.mobileBloc.isUnifiedSubscription) {
        void subscriptions.getSubscriptionsV3();
        void subscriptions.getSubscriptionOffersV2();
        void subscriptions.fetchLinkedSimsV2();
      } else {
        void subscriptions.getSubscriptionsV2();
        void subscriptions.getSubscriptionOffersV2();
        void subscriptions.fetchLinkedSims();
      }
    });
  }

  override dispose(): void {
    // Leaving the tab stops nothing.
  }

  /** One refresh at a time; the indicator shows until it has answered. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.notifyListeners();
    try {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
      await this.mobileBloc.refreshHomeScreen();
    } finally {
      this.isRefreshing = false;
      this.notifyListeners();
    }
  }
}
