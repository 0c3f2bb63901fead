import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { quotedCents } from '../../../../components/fees/quoted_fee';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { showAddCardSheet } from '../../../accounts';
import { ThirdPartyCardDetailsPayload, type CardsBloc } from '../../../cards';
import type { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { OrderSimPendingException } from '../../models/order_sim/order_sim_pending_exception';
import { ThirdPartyCardsBottomSheet } from '../../widgets/order_sim/third_party_cards_bottom_sheet';
import { OrderSimEvents, OrderSimScreenTexts as Texts } from './order_sim_screen_texts';

/**
 * Page 2's actions: "Pay now" or "Order SIM" places the order once at a time under the loading dialog, and a card
 * is added or chosen for a delivery. A retry sends the same order, with its idempotency key, again.
 */
export class OrderSimPayment implements ScreenController {
  /** Enables the button: at once for a collection, for a delivery once a card is selected or has been linked. */
  readonly enabled: ValueNotifier<boolean>;
  /** The card form's details; the number and CVV are forgotten whenever its sheet closes. */
  readonly cardPayload = new ThirdPartyCardDetailsPayload();
  #placing = false;
  #active = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: OrderSimBloc,
    private readonly cardsBloc: CardsBloc,
  ) {
    this.enabled = new ValueNotifier(!this.isDelivery || bloc.selectedThirdPartyCard !== undefined);
  }

  get isDelivery(): boolean {
    return this.bloc.orderSimPayload.simType === EPhysicalOrderSimType.delivery;
  }

  /** A delivery also waits for its fee: a fee that did not load is never paid as nothing. */
  get canPay(): boolean {
    return this.enabled.value && (!this.isDelivery || quotedCents(this.bloc.deliveryFee, 'fee') !== undefined);
  }

  start(): void {
    this.#active = true;
  }

  dispose(): void {
    this.#active = false;
  }

  async onPressed(): Promise<void> {
    if (!this.isDelivery) {
      MixpanelUtils.instance.track(OrderSimEvents.collectionSubmitted, { source: OrderSimEvents.source });
      return this.orderSim();
    }
    MixpanelUtils.instance.track(OrderSimEvents.deliverySubmitted, { source: OrderSimEvents.source });
    if (this.bloc.thirdPartyCards.data.length > 0) return this.orderSim();
  }

  /** Places the order and leads to the success screen, the pending screen, or a failure alert on this page. */
  async orderSim(): Promise<void> {
    if (this.#placing || !this.canPay) return;
    this.#placing = true;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    try {
      const status = await this.bloc.placePhysicalOrderSim();
      await loadingBloc.setAsSuccess();
      await dialog.close();
      if (!this.#active) return;
      const description = this.bloc.orderSimResponse.data?.response.desc ?? '';
      void this.navigator.pushNamed(Routes.orderSimSuccess, {
        orderSimPayload: this.bloc.orderSimPayload,
        physicalOrderCollectionSim: status.data,
      });
      KivoAlert.success(this.navigator, description === '' ? Texts.success : description);
    } catch (error) {
      await dialog.close();
      if (!this.#active) return;
      if (error instanceof OrderSimPendingException) void this.navigator.pushReplacementNamed(Routes.orderSimPending);
      else KivoAlert.failed(this.navigator, typeof error === 'string' ? error : errorText(error));
    } finally {
      loadingBloc.dispose();
      this.#placing = false;
    }
  }

  showAddCardSheet(): void {
    showAddCardSheet({
      context: this.navigator,
      cardsBloc: this.cardsBloc,
      isFromDirect: true,
      payload: this.cardPayload,
      onCardAdded: () => {
        this.bloc.fetchThirdPartyCards(this.cardsBloc.linkedCardsState, true);
        this.enabled.value = true;
      },
    });
  }

  /** The slot's add tile: tracked, then the card form. */
  addFirstCard(): void {
    void new MixpanelCardManagementEvents(ECardManagement.LinkedBankCardsAddNewCardSelected).track();
    this.showAddCardSheet();
  }

  selectCard(): void {
    new ThirdPartyCardsBottomSheet(
      () => this.showAddCardSheet(),
      this.bloc.selectedThirdPartyCard,
      (card) => this.bloc.selectThirdPartyCard(card),
    ).show(this.navigator, this.cardsBloc);
  }
}
