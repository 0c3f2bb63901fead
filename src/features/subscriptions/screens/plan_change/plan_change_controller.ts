import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { showAddCardSheet } from '../../../accounts';
import type { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import type { Sim } from '../../models/mobile/sim';
import type { SimV2 } from '../../models/mobile/sim_v2';
import { ChangeMyPlanPayload } from '../../models/payloads/change_my_plan_payload';

export const PlanChangeTexts = {
  title: 'Confirmation',
  subscription: 'Subscription',
  payFrom: 'Pay from',
  confirm: 'Confirm plan change',
  addCard: 'Add a bank card',
  success: "Woohoo! You've successfully subscribed.",
  noSim: 'We could not find the SIM of this plan. Please choose the SIM again and try once more.',
} as const;

/**
 * The plan confirmation's steps: the paying card chosen at the start, the plan change, and a card linked on the way.
 * One change is one payload until it succeeds, so a retry after a lost answer carries the same idempotency key.
 */
export class PlanChangeController {
  #sending = false;
  #payload: ChangeMyPlanPayload | undefined;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: SubscriptionBloc,
    private readonly cardsBloc: CardsBloc,
    private readonly args: KivoMobileSubscriptionConfirmationArguments,
  ) {}

  start(): void {
    const state = this.cardsBloc.linkedCardsState;
    if (state.isLoaded) this.#preselect();
    else void this.cardsBloc.fetchLinkedCards().then(() => this.#preselect());
  }

  dispose(): void {}

  /** The SIM of the generation in use. */
  get sim(): Sim | SimV2 | null {
    return this.bloc.isUnified ? this.args.simV2 : this.args.sim;
  }

  get hasLinkedCard(): boolean {
    const state = this.cardsBloc.linkedCardsState;
    return state.isLoaded && state.data.length > 0;
  }

  /** A choice from the picker's list. */
  onPicked(card: ThirdPartyCard | undefined): void {
    if (card) this.bloc.setPaymentMethod(card);
  }

  /** A card linked through the picker or the button pays from now on. */
  onCardAdded(): void {
    this.bloc.setPaymentMethod(this.cardsBloc.linkedCardsState.data[0]);
  }

  showAddCardBottomSheet(): void {
    void new MixpanelCardManagementEvents(ECardManagement.addLinkedCardSelected, {}).track();
    showAddCardSheet({
      context: this.navigator,
      cardsBloc: this.cardsBloc,
      isFromDirect: true,
      onCardAdded: () => this.onCardAdded(),
    });
  }

  /**
   * Sends the change one at a time and, once it succeeded, never again; without the SIM's order it is refused here
   * and nothing is sent.
   */
  async onConfirmPlanChange(): Promise<void> {
    if (this.#sending) return;
    const { bloc, navigator } = this;
    const product = bloc.selectedMobileProduct;
    const sim = this.sim;
    if (!product || !sim?.simOrderId) {
      KivoAlert.failed(navigator, PlanChangeTexts.noSim);
      return;
    }
    this.#sending = true;
    const event = this.args.isFromManage
      ? ETrackSubscriptions.manageSubsChangePlansConfirmed
      : ETrackSubscriptions.subsSimChangePlanConfirmed;
    void new MixPanelSubscriptionsEvents(event, [sim, product]).track();
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    const payload = this.#payloadFor(sim.simOrderId, product.id, product.paymentPlan?.[0]?.id ?? '');
    try {
      await bloc.changeMyPlan(payload);
    } catch (error) {
      this.#sending = false;
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    // Done: the screen stays deaf to taps until the landing replaces it.
    await dialog.close();
    void navigator.pushNamedAndRemoveUntil(Routes.subscriptionsLanding, isFirstRoute);
    KivoAlert.success(navigator, PlanChangeTexts.success);
  }

  /** The payload of the change tried last when it is the same change, else a new one. */
  #payloadFor(orderId: string, productId: string, planId: string): ChangeMyPlanPayload {
    const held = this.#payload;
    if (held && held.orderId === orderId && held.newProductId === productId && held.newPaymentPlanId === planId) {
      return held;
    }
    this.#payload = new ChangeMyPlanPayload(orderId, productId, planId);
    return this.#payload;
  }

  /** The card marked as last used, else the first. */
  #preselect(): void {
    const cards = this.cardsBloc.linkedCardsState.data;
    const card = cards.find((entry) => entry.lastUsed) ?? cards[0];
    this.bloc.setPaymentMethod(card);
  }
}
