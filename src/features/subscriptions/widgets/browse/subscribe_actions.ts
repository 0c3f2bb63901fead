/*
 * Carries a customer from a tapped offer or product to the confirmation page. Both subscribe
 * methods take the same road: find the first plan, track the selection, check the rewards
 * registration, prepare the payload on the shared SubscriptionBloc, then push the confirmation.
 * Without a loaded registration the road ends in the link dialog and the bloc stays untouched. The
 * payload is handed over through the bloc, so it has to be complete before the confirmation opens.
 */
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionOffer } from '../../models/subscription_offer';
import { APP_SOURCE, BrowseTexts } from './browse_texts';

export interface SubscribeHolders {
  readonly navigator: NavigatorState;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly rewardsBloc: RegisteredRewardsUser;
  readonly accountsBloc: AccountsBloc;
}

/** The plan properties of the subscribe events. */
export function planProperties(name: string | undefined, plan: SubscriptionPaymentPlan | undefined) {
  // Both keys stay in the event when a value is missing, with null in its place. A price of 0 is
  // kept as 0, because ?? replaces just null and undefined.
  return { ...APP_SOURCE, 'Plan name': name ?? null, 'Plan Price': plan?.price ?? null };
}

/**
 * The start of a subscription from the landing: the confirmation for a customer with a rewards number, else the
 * invitation to link one. Nothing starts for a product without a payment plan.
 */
export class SubscribeActions {
  constructor(private readonly holders: SubscribeHolders) {}

  /** A browse card's product: plan 1, the product's first plan and its plans in the payload. */
  subscribeToProduct(product: SubscriptionProduct): void {
    const plan = product.firstPaymentPlan;
    // Leaving before the tracking call means a product without a plan records no selection.
    if (!plan) return;
    MixpanelUtils.instance.track('SubscribeSelected', planProperties(product.name, plan));
    // The selection is already tracked here, so a customer who is sent to the link dialog still
    // counts as having selected a plan.
    if (!this.#hasRewardsNumber()) return this.showLinkDialog();
    const { subscriptionBloc } = this.holders;
    subscriptionBloc.selectedPlanIndex = 1;
    const payload = subscriptionBloc.subscriptionPayload;
    payload.paymentPlan = plan;
    // A product without a plan list gives the offer an empty list.
    payload.subscriptionOffer = new SubscriptionOffer(product, product.paymentPlan ?? []);
    this.#openConfirmation(() => this.completeSubscription());
  }

  /** The `position`-th (from 0) offer of the older catalogue's list. */
  subscribeToOffer(offer: SubscriptionOffer, position: number, onComplete: () => void): void {
    const plan = offer.paymentPlan[0];
    if (!plan) return;
    MixpanelUtils.instance.track('SubscribeSelected', planProperties(offer.product.name, plan));
    if (!this.#hasRewardsNumber()) return this.showLinkDialog();
    const { subscriptionBloc } = this.holders;
    // The index counts from 1 while positions count from 0: the first offer (0) stores 1 and the
    // third (2) stores 3.
    subscriptionBloc.selectedPlanIndex = position + 1;
    // This call takes no arguments, so the choice reaches the payload through the bloc: set the
    // index first.
    subscriptionBloc.initSubscriptionPayload();
    this.#openConfirmation(onComplete);
  }

  showLinkDialog(): void {
    MixpanelUtils.instance.track('LinkRewardsSimPopupViewed', APP_SOURCE);
    void new KivoAlertDialog({
      title: BrowseTexts.linkTitle,
      message: BrowseTexts.linkMessage,
      barrierDismissible: true,
      actions: [BrowseTexts.linkNumber, BrowseTexts.cancel],
      // The index follows the order of the actions above: 0 is "Link number", and the other branch
      // serves "Cancel". Reordering the labels would swap their effects.
      onPressed: (index, dialog) => {
        if (index === 0) {
          MixpanelUtils.instance.track('LinkSimSelected', APP_SOURCE);
          // Unwinds to the first page and then replaces that page with home, so no landing page is
          // left underneath.
          dialog.root.popUntil((route) => route.isFirst);
          void dialog.root.pushReplacementNamed(Routes.home);
          // The timer puts the event into a later task, after both navigation calls above have
          // returned.
          setTimeout(() => eventBus.fire(new AppLinkEvents(EAppLinkType.home, 1)));
        } else {
          MixpanelUtils.instance.track('LinkSimPopupCancelled', APP_SOURCE);
          dialog.pop();
        }
      },
    }).show(this.holders.navigator);
  }

  /** After a subscription: a new landing directly over the first page, the rewards profile and wallets reloaded. */
  completeSubscription(): void {
    const { navigator, rewardsBloc, accountsBloc } = this.holders;
    // None of the three calls is awaited: the landing opens at once while the registration and the
    // accounts reload.
    void navigator.root.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, (route) => route.isFirst);
    void rewardsBloc.retrieveRegisteredUser({ forceLoad: true });
    void accountsBloc.fetchAccounts({ hardReload: true });
  }

  #hasRewardsNumber(): boolean {
    // Any state other than loaded counts as having no number, a registration still loading
    // included.
    return this.holders.rewardsBloc.registeredUserState.isLoaded;
  }

  #openConfirmation(onComplete: () => void): void {
    const { navigator, subscriptionBloc } = this.holders;
    // The payload is read at this moment, so callers must finish filling it before they call.
    const payload = subscriptionBloc.subscriptionPayload;
    void navigator.pushNamed(
      Routes.subscriptionConfirmation,
      new SubscriptionConfirmationArguments(onComplete, subscriptionBloc, payload, false, ''),
    );
  }
}
