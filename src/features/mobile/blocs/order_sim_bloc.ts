import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';
import type { PargoMapResponse } from '../../../components/pargo_map/pargo_map_response';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { loadOrderProvinces, type Province, type ThirdPartyCard } from '../../cards';
import { EPhysicalOrderSimType } from '../models/order_sim/e_physical_order_sim_type';
import { ESimOrderSimState } from '../models/order_sim/e_sim_order_sim_state';
import { OrderSimPendingException } from '../models/order_sim/order_sim_pending_exception';
import { OrderSimTexts } from '../models/order_sim/order_sim_texts';
import { PhysicalCheckOrderSimPayload } from '../models/order_sim/physical_check_order_sim_payload';
import type { PhysicalOrderCollectionSimResponse } from '../models/order_sim/physical_order_collection_sim_response';
import { PhysicalOrderSimPayload } from '../models/order_sim/physical_order_sim_payload';
import type { PhysicalOrderSimResponse } from '../models/order_sim/physical_order_sim_response';
import { OrderSimService } from '../services/order_sim_service';
import { pollOrderStatus } from './order_status_poll';

/**
 * State of ordering a SIM or eSIM: the wizard's page, the order being filled, the delivery fee, the address
 * form's provinces, the linked cards and the one that pays, the answer to the order and an eSIM order's progress
 * (1 accepted, 2 SIM assigned, 3 SIM active). Placing an order waits for its final state: it fails with a text
 * when the order was not accepted, and with `OrderSimPendingException` when its final state was not seen.
 */
export class OrderSimBloc extends ChangeNotifier {
  pageIndex = 1;
  orderSimPayload = new PhysicalOrderSimPayload();
  /** Its fee is in cents. */
  readonly deliveryFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  readonly provinces = new ApiResponseBloc<readonly Province[]>([]);
  /** Copies of the customer's linked cards. */
  readonly thirdPartyCards = new ApiResponseBloc<readonly ThirdPartyCard[]>([]);
  readonly orderSimResponse = new ApiResponseBloc<PhysicalOrderSimResponse | undefined>(undefined);
  /** The card that pays a delivery. */
  selectedThirdPartyCard: ThirdPartyCard | undefined;
  progressValue = 0;
  #orderSimService: OrderSimService | undefined;
  #polling: AbortController | undefined;

  /** Made on first use, once the configuration has the mobile network's address. */
  get orderSimService(): OrderSimService {
    return (this.#orderSimService ??= new OrderSimService());
  }

  /** A new order: a new payload (with a new idempotency key), on page 1, no progress. Tells nobody. */
  initOrderSim(): void {
    this.orderSimPayload = new PhysicalOrderSimPayload();
    this.pageIndex = 1;
    this.progressValue = 0;
  }

  /** The provinces of the delivery area tree's first country, once; a failed load is tried again. */
  async fetchProvinces(): Promise<void> {
    if ((await loadOrderProvinces(this.provinces)) && !this.isDisposed) this.notifyListeners();
  }

  /** The label, or the dropdown item's label, into the order's address; no choice leaves no province. */
  onSelectProvince(value: string | GenericDropdownItem | null | undefined): void {
    const label = typeof value === 'string' ? value : value?.dropdownLabel;
    this.orderSimPayload.address.province = label ?? '';
    this.notifyListeners();
  }

  /** Quotes a delivered SIM, paid by card; a failed quote keeps no message. */
  async getPhysicalDeliverySimFee(): Promise<void> {
    this.deliveryFee.loading();
    this.notifyListeners();
    try {
      const reply = await TransactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(ETransactionType.simOrder, ETenderType.cc, 0),
      );
      this.deliveryFee.loaded(reply.transactionFee);
    } catch {
      this.deliveryFee.failed();
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  setOrderSimMethod(type: EPhysicalOrderSimType): void {
    this.orderSimPayload.simType = type;
    this.notifyListeners();
  }

  /** The chosen pickup point becomes the order's address; the country stays. Tells nobody. */
  setPayloadFromPargoMapResponse(point: PargoMapResponse): void {
    Object.assign(this.orderSimPayload.address, point.addressFields);
  }

  incrementPageIndex(): void {
    this.pageIndex += 1;
    this.notifyListeners();
  }

  /** Page 1 is the first: there it does nothing. */
  decrementPageIndex(): void {
    if (this.pageIndex <= 1) return;
    this.pageIndex -= 1;
    this.notifyListeners();
  }

  /**
   * Takes over copies of the linked cards once `cardsState` is loaded, and selects the card used last, else the
   * first; an empty list selects none, so that a card unlinked meanwhile never pays.
   */
  fetchThirdPartyCards(cardsState: ApiResponseBloc<readonly ThirdPartyCard[]>, isNotify = false): void {
    if (!cardsState.isLoaded) return;
    this.thirdPartyCards.reset();
    const cards = cardsState.data.map((card) => card.copyWith());
    this.thirdPartyCards.loaded(cards);
    this.selectedThirdPartyCard = cards.find((card) => card.lastUsed) ?? cards[0];
    if (isNotify) this.notifyListeners();
  }

  selectThirdPartyCard(card: ThirdPartyCard | undefined): void {
    this.selectedThirdPartyCard = card;
    this.notifyListeners();
  }

  setProgressValue(value: number): void {
    this.progressValue = value;
    this.notifyListeners();
  }

  /**
   * Places the physical order, a delivery paid by the selected card, and waits until it is final. An order
   * without a method is not sent: it would go out as an eSIM order.
   */
  async placePhysicalOrderSim(): Promise<PhysicalOrderCollectionSimResponse> {
    this.stopPolling();
    this.orderSimResponse.loading();
    const payload = this.orderSimPayload;
    const type = payload.simType;
    if (type === undefined) {
      this.orderSimResponse.failed({ errorMessage: OrderSimTexts.noMethod });
      throw OrderSimTexts.noMethod;
    }
    if (type === EPhysicalOrderSimType.delivery) payload.creditCard = this.selectedThirdPartyCard;
    await this.#send(payload);
    return this.#pollingPhysicalOrderDeliverySim(type);
  }

  /** Places an eSIM order; `onOrderPlaced` runs as soon as it is accepted. Waits until it is final. */
  async placeOrderESim(onOrderPlaced: () => void): Promise<PhysicalOrderCollectionSimResponse> {
    this.stopPolling();
    this.orderSimResponse.loading();
    const payload = this.orderSimPayload;
    payload.simType = undefined;
    await this.#send(payload);
    onOrderPlaced();
    this.setProgressValue(1);
    return this.#pollingPhysicalOrderDeliverySim(undefined);
  }

  /** The order flow was left: status queries stop, and the waiting order fails with `OrderSimPendingException`. */
  stopPolling(): void {
    this.#polling?.abort();
    this.#polling = undefined;
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }

  /** Sends the order; a refusal is kept and thrown as the text the customer reads. */
  async #send(payload: PhysicalOrderSimPayload): Promise<void> {
    try {
      this.orderSimResponse.loaded(await this.orderSimService.physicalOrderSim(payload));
    } catch (error) {
      const message = errorText(error);
      this.orderSimResponse.failed({ errorMessage: message });
      throw message;
    }
  }

  /** Queries the accepted order's status, spaced and under the time limit, until it is final for its kind. */
  async #pollingPhysicalOrderDeliverySim(
    type: EPhysicalOrderSimType | undefined,
  ): Promise<PhysicalOrderCollectionSimResponse> {
    const orderId = this.orderSimResponse.data?.data.orderId;
    if (orderId === undefined || orderId === '') throw new OrderSimPendingException();
    const control = new AbortController();
    this.#polling = control;
    try {
      return await pollOrderStatus(
        () => this.orderSimService.physicalCheckOrderSim(new PhysicalCheckOrderSimPayload(orderId)),
        (reply) => this.#isFinal(type, reply),
        control.signal,
      );
    } finally {
      if (this.#polling === control) this.#polling = undefined;
    }
  }

  /** An eSIM is final once its SIM is active, a collection once requested, a delivery once it has a tracking code. */
  #isFinal(type: EPhysicalOrderSimType | undefined, reply: PhysicalOrderCollectionSimResponse): boolean {
    const { order, sim } = reply.data;
    if (type === EPhysicalOrderSimType.clickAndCollect) return order?.collectionRequestSubmitted === true;
    if (type === EPhysicalOrderSimType.delivery) return (order?.trackingCode ?? '') !== '';
    if (sim === undefined) return false;
    this.setProgressValue(2);
    if (sim.state !== ESimOrderSimState.active) return false;
    this.setProgressValue(3);
    return true;
  }
}
