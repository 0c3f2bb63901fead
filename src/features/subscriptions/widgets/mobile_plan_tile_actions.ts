/*
 * Decides where a tap on a plan tile leads, and carries out the cancellation behind the prepaid
 * tile. The choice travels through the shared SubscriptionBloc: onTap stores the product there
 * before opening a route, and the confirmation path adds the matching SIM. The prepaid path stores
 * no product; it asks first and then runs cancel, which works on the bloc's selected subscription.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import type { SubscriptionProduct } from '../../../storage/records/subscription_product';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { SubscriptionBloc } from '../blocs/subscription_bloc';
import { KivoMobileSubscriptionConfirmationArguments } from '../models/kivo_mobile_subscription_confirmation_arguments';
import { WebViewParams } from '../models/mobile/web_view_params';

export const PlanTileTexts = {
  cancelTitle: 'Cancel subscription',
  cancelMessage: (name: string) => `Are you sure you want to cancel your ${name} subscription?`,
  no: 'No',
  yes: 'Yes',
  cancelled: (name: string) => `Successfully cancelled ${name}`,
} as const;

/** What a plan tile's tap does: order a SIM, confirm a change, choose a SIM, or cancel for the prepaid tile. */
export class MobilePlanTileActions {
  /**
   * Set before the first await in cancel and reset only on failure, so after a success this
   * instance cannot cancel a second time.
   */
  #cancelling = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: SubscriptionBloc,
    private readonly isChangePlan: boolean,
  ) {}

  onTap(product: SubscriptionProduct): void {
    // Leaves before the product is stored, so asking to cancel does not alter the selected
    // product.
    if (product.shortName === 'PPD') return this.showConfirm();
    const { bloc } = this;
    // Has to come before the navigation: the SIM selection route is pushed without arguments.
    bloc.selectedMobileProduct = product;
    // One SIM in either list is enough to skip ordering; both must be empty.
    if (bloc.sims.length === 0 && bloc.simsV2.length === 0) return this.openOrderSimURL(product.id);
    if (this.isChangePlan) return this.navigateToConfirmScreen(product);
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionSelected, product).track();
    void this.navigator.pushNamed(Routes.subscriptionSimSelection);
  }

  openOrderSimURL(productId: string | undefined): void {
    void this.navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.planSelection(productId));
  }

  /** The SIM whose number is the one of the plan being changed; none when no SIM has it. */
  navigateToConfirmScreen(product: SubscriptionProduct): void {
    const { bloc } = this;
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.manageSubsNewPlanSelected, product).track();
    // An empty or null number becomes undefined, which matches rejects. Without this, a plan with
    // a null number would match a SIM whose msisdn is null.
    const msisdn = bloc.selectedSubscription?.product?.meta?.msisdn || undefined;
    const matches = (sim: { msisdn: string | null }) => msisdn !== undefined && sim.msisdn === msisdn;
    // When no SIM matches, find returns undefined and replaces the earlier choice, which reaches
    // the confirmation screen as null.
    if (bloc.isUnified) bloc.selectedSimV2 = bloc.simsV2.find(matches);
    else bloc.selectedSim = bloc.sims.find(matches);
    void this.navigator.pushNamed(
      Routes.kivoMobilePlanConfirmation,
      new KivoMobileSubscriptionConfirmationArguments(bloc.selectedSim ?? null, bloc.selectedSimV2 ?? null, true),
    );
  }

  showConfirm(): void {
    const name = this.bloc.selectedSubscription?.product?.name ?? '';
    void new KivoAlertDialog({
      title: PlanTileTexts.cancelTitle,
      message: PlanTileTexts.cancelMessage(name),
      barrierDismissible: true,
      actions: [PlanTileTexts.no, PlanTileTexts.yes],
      // The index follows the order of actions, 0 for No and 1 for Yes, so reordering the labels
      // means changing this test. The question is popped first, before cancel shows the loading
      // dialog.
      onPressed: (index, context) => {
        context.pop();
        if (index === 1) void this.cancel();
      },
    }).show(this.navigator);
  }

  /**
   * Ends the current plan once, however often "Yes" is tapped; the success stays on screen for its moment before
   * the landing replaces everything. After a failure it can be tried again.
   */
  async cancel(): Promise<void> {
    if (this.#cancelling) return;
    this.#cancelling = true;
    const { bloc, navigator } = this;
    // Read once before the await, so the success message names the subscription that was cancelled
    // even if the selection changes meanwhile.
    const subscription = bloc.selectedSubscription;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      await bloc.deactivateSubscription(subscription?.id ?? '');
    } catch (error) {
      this.#cancelling = false;
      // The loading dialog is closed before the failure alert is shown, and the early return keeps
      // the success steps from running.
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    await loadingBloc.setAsSuccess();
    void navigator.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, isFirstRoute);
    KivoAlert.success(navigator, PlanTileTexts.cancelled(subscription?.product?.name ?? ''));
  }
}
