import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { errorText } from '../../../network/error_text';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { PargoMapResponse } from '../../../components/pargo_map/pargo_map_response';
import { EPhysicalCardOrderType } from '../models/e_physical_card_order_type';
import { PhysicalCardOrderPayload } from '../models/physical_card_order_payload';
import type { PhysicalCardOrderResponse } from '../models/physical_card_order_response';
import type { Province } from '../models/province';
import { CardService } from '../services/card_service';
import { loadOrderProvinces } from './order_provinces';

/** Working days an order takes to arrive. */
const DELIVERY_WORKING_DAYS = 3;

/**
 * State of one physical card order: the order being composed, the wizard's page, the delivery form's provinces,
 * the collection and delivery fee quotes and the answer to the order.
 */
export class CardOrderBloc extends ChangeNotifier {
  cardOrderPayload = new PhysicalCardOrderPayload();
  readonly provinces = new ApiResponseBloc<readonly Province[]>([]);
  readonly collectionFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  readonly deliveryFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  readonly orderResponse = new ApiResponseBloc<PhysicalCardOrderResponse | undefined>(undefined);
  pageIndex = 1;
  /** Set when the order page is opened straight for a wallet: it loads the collection and delivery fees first. */
  isDirectOrder = false;
  #hasCancelledActivation = false;

  /** Opened without a wallet (from the new-card page): the confirmation asks which wallet gets the card. */
  readonly choosesWallet: boolean;

  /** `orderForAccount` may be a wallet record without id or name when the caller has none at hand. */
  constructor(public orderForAccount: Account) {
    super();
    // The registry may make its slot's holder without arguments: that order has no wallet either.
    this.choosesWallet = orderForAccount?.id === undefined;
  }

  /** Another wallet gets the card. */
  setOrderForAccount(account: Account): void {
    this.orderForAccount = account;
    this.notifyListeners();
  }

  get hasCancelledActivation(): boolean {
    return this.#hasCancelledActivation;
  }

  set hasCancelledActivation(value: boolean) {
    if (value === this.#hasCancelledActivation) return;
    this.#hasCancelledActivation = value;
    this.notifyListeners();
  }

  /** Both fee lookups as one: loading wins, then failed; loaded only when both are. */
  get getAPIStatus(): EApiStatus {
    if (this.collectionFee.isLoading || this.deliveryFee.isLoading) return EApiStatus.loading;
    if (this.collectionFee.isFailed || this.deliveryFee.isFailed) return EApiStatus.failed;
    if (this.collectionFee.isLoaded && this.deliveryFee.isLoaded) return EApiStatus.loaded;
    return EApiStatus.initial;
  }

  /** The quote of a method: collection's for collection, delivery's for every other method. */
  feeQuoteOf(method: EPhysicalCardOrderType | undefined): ApiResponseBloc<TransactionFee | undefined> {
    return method === EPhysicalCardOrderType.clickAndCollect ? this.collectionFee : this.deliveryFee;
  }

  /** The total of the chosen method's quote while it is loaded; none otherwise. */
  get #quotedTotal(): number | undefined {
    const quote = this.feeQuoteOf(this.cardOrderPayload.orderType);
    return quote.isLoaded ? quote.data?.total : undefined;
  }

  /** The total of the chosen method's quote; 0 without one. */
  get getFeesInCents(): number {
    return this.#quotedTotal ?? 0;
  }

  /** The chosen method's quote is in, with a total. */
  get hasFeeQuote(): boolean {
    return this.#quotedTotal !== undefined;
  }

  /** "Pay now" may send: a wallet gets the card, a wallet pays and the fee is known. */
  get canPlaceOrder(): boolean {
    const { payFromAccount } = this.cardOrderPayload;
    return this.orderForAccount.id !== undefined && payFromAccount?.id !== undefined && this.hasFeeQuote;
  }

  /** When the card should arrive: three working days from `now`, at the same time of day. */
  getETA(now: Date = new Date()): Date {
    const eta = new Date(now);
    let days = 0;
    while (days < DELIVERY_WORKING_DAYS) {
      eta.setDate(eta.getDate() + 1);
      const weekday = eta.getDay();
      if (weekday !== 0 && weekday !== 6) days += 1;
    }
    return eta;
  }

  /** A fresh order; tells nobody. */
  initOrder(): void {
    this.cardOrderPayload = new PhysicalCardOrderPayload();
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

  setCardOrderMethod(method: EPhysicalCardOrderType): void {
    this.cardOrderPayload.orderType = method;
    this.notifyListeners();
  }

  setPayFromAccount(account: Account): void {
    this.cardOrderPayload.payFromAccount = account;
    this.notifyListeners();
  }

  /** The province's name, or the text itself, into the order's address. */
  onSelectProvince(value: Province | string | null): void {
    const name = typeof value === 'string' || value === null ? value : value.provinceName;
    this.cardOrderPayload.address.province = name ?? '';
    this.notifyListeners();
  }

  /** The chosen pickup point becomes the order's address; the country stays. Tells nobody. */
  setPayloadFromPargoMapResponse(point: PargoMapResponse): void {
    Object.assign(this.cardOrderPayload.address, point.addressFields);
  }

  /** The provinces of the delivery area tree's first country, once; a failed load is tried again. */
  async fetchProvinces(): Promise<void> {
    if ((await loadOrderProvinces(this.provinces, () => this.notifyListeners())) && !this.isDisposed) {
      this.notifyListeners();
    }
  }

  /** Starts a fresh order, then quotes collection at a pickup point; never throws. */
  async getCollectionTransactionFees(): Promise<void> {
    this.initOrder();
    await this.#quote(this.collectionFee, ETransactionType.cardCollectionOrder);
  }

  /** Quotes delivery to an address; never throws. */
  async getDeliveryTransactionFees(): Promise<void> {
    await this.#quote(this.deliveryFee, ETransactionType.cardDeliveryOrder);
  }

  /** Asks again for a method's quote that did not come, keeping the order as it is; never throws. */
  async retryFeeQuote(method: EPhysicalCardOrderType | undefined): Promise<void> {
    const collection = method === EPhysicalCardOrderType.clickAndCollect;
    await this.#quote(
      this.feeQuoteOf(method),
      collection ? ETransactionType.cardCollectionOrder : ETransactionType.cardDeliveryOrder,
    );
  }

  /** Starts a fresh order and quotes collection, then delivery; never throws. */
  async getTransactionFees(): Promise<void> {
    await this.getCollectionTransactionFees();
    await this.getDeliveryTransactionFees();
  }

  /** Sends the order for `orderForAccount`; a failure is kept with its text and passed on. */
  async placeCardOrder(): Promise<PhysicalCardOrderResponse> {
    this.cardOrderPayload.orderForAccount = this.orderForAccount;
    this.orderResponse.loading();
    try {
      const answer = await CardService.physicalCardOrder(this.cardOrderPayload);
      this.orderResponse.loaded(answer);
      this.notifyListeners();
      return answer;
    } catch (error) {
      this.orderResponse.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }

  /** A failed quote keeps no message. */
  async #quote(state: ApiResponseBloc<TransactionFee | undefined>, type: ETransactionType): Promise<void> {
    state.loading();
    this.notifyListeners();
    try {
      const reply = await TransactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(type, ETenderType.wallet, 0),
      );
      state.loaded(reply.transactionFee);
    } catch {
      state.failed();
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}
