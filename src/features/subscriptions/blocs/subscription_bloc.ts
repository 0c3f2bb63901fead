import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { isNotFound } from '../../../network/is_not_found';
import { ConfigService } from '../../../network/services/config/config_service';
import { BasicRewardTier } from '../../../network/services/config/content/basic_reward_tier';
import { NetworkLayer } from '../../../network/network_layer';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { Unleash } from '../../../telemetry/flags/unleash';
import type { BrowseSubscriptionItemModel } from '../models/browse_subscription_item_model';
import { categoriesOfType, withConnectDescription } from '../models/browse_categories';
import { kivoMobileProducts } from '../models/kivo_mobile_products';
import { LinkedSimsResponse } from '../models/mobile/linked_sims_response';
import { LinkedSimsResponseV2 } from '../models/mobile/linked_sims_response_v2';
import type { MobileOffer } from '../models/mobile/mobile_offer';
import type { Sim } from '../models/mobile/sim';
import type { SimV2 } from '../models/mobile/sim_v2';
import type { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import { SubscriptionsActivationPayload } from '../models/payloads/subscriptions_activation_payload';
import { rankedMobileOffers } from '../models/ranked_mobile_offers';
import type { BrowseSubscriptionResponse } from '../models/responses/browse_subscription_response';
import { InvoiceResponse } from '../models/responses/invoice_response';
import type { SubscriptionActivationResponse } from '../models/responses/subscription_activation_response';
import type { SubscriptionOffersResponse } from '../models/responses/subscription_offers_response';
import { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { UserUnifiedSubscriptionResponse } from '../models/responses/user_unified_subscription_response';
import type { SubscriptionCategories } from '../models/subscription_categories';
import { SubscriptionGroups } from '../models/subscription_groups';
import type { SubscriptionOffer } from '../models/subscription_offer';
import type { Subscription } from '../models/subscription';
import { MVNOService } from '../services/mvno_service';
import { SubscriptionService } from '../services/subscription_service';
import { SubscriptionChanges } from './subscription_changes';

export const BROWSE_TAB_LIST_V2_FLAG = 'BrowseTabSubscriptionListV2';

/** The pauses before the retries of a failed older-catalogue load; after the last one it stays failed. */
export const OFFERS_RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

/**
 * State of mobile plan subscriptions for one session: the two catalogues, the customer's subscriptions and SIMs,
 * the subscription being put together, the invoices and the outcome of each change. Loads never fail to their
 * callers; activations and plan and payment-method changes record their failure and pass it on.
 */
export class SubscriptionBloc extends ChangeNotifier {
  isInitialised = false;
  /** The subscription the manage screen works on. */
  selectedSubscription: Subscription | undefined;
  browseItems: BrowseSubscriptionItemModel[] = [];
  selectedBrowseSubscriptionItem: BrowseSubscriptionItemModel | undefined;
  readonly subscriptionInfo = new ApiResponseBloc<BasicRewardTier | undefined>(undefined);
  readonly subscriptionOffersResponse = new ApiResponseBloc<SubscriptionOffersResponse | undefined>(undefined);
  readonly activationResponse = new ApiResponseBloc<SubscriptionActivationResponse | undefined>(undefined);
  readonly subscriptionsResponse = new ApiResponseBloc<UserSubscriptionsResponse | undefined>(undefined);
  readonly unifiedSubscriptionsResponse = new ApiResponseBloc<UserUnifiedSubscriptionResponse | undefined>(undefined);
  readonly updateMetaDataResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  readonly linkedSimsResponse = new ApiResponseBloc<LinkedSimsResponse | undefined>(undefined);
  readonly linkedSimsResponseV2 = new ApiResponseBloc<LinkedSimsResponseV2 | undefined>(undefined);
  readonly browseSubscriptionResponse = new ApiResponseBloc<BrowseSubscriptionResponse | undefined>(undefined);
  filteredCategories: SubscriptionCategories[] = [];
  selectedSim: Sim | undefined;
  selectedSimV2: SimV2 | undefined;
  readonly invoicesResponse = new ApiResponseBloc<InvoiceResponse | undefined>(undefined);
  /** The subscription being put together; one object for the session, so a retry keeps its idempotency key. */
  readonly subscriptionPayload = new SubscriptionsActivationPayload();
  readonly changePlanResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  /** The plan chosen on the plan screens, a mobile offer tile or a link. */
  selectedMobileProduct: SubscriptionProduct | undefined;
  /** Every catalogue product by rank, as mobile offers. */
  mobileOffers: MobileOffer[] = [];
  #selectedPlanIndex = 1;
  readonly #changes = new SubscriptionChanges(this, () => this.#notify());

  // Catalogues.

  /**
   * Loads the older catalogue. With `tryLoadingAgain` a failure is tried again after each pause of
   * `OFFERS_RETRY_PAUSES_MS`, then the holder stays failed.
   */
  getSubscriptionOffers(
    tryLoadingAgain: boolean,
    { withNotifier = false }: { withNotifier?: boolean } = {},
  ): Promise<void> {
    return this.#loadOffers(tryLoadingAgain, withNotifier, 0);
  }

  /** Starts the free-tier item and the older catalogue side by side; completes at once. */
  async getSubscriptionInfo({ tryLoadingAgain = false }: { tryLoadingAgain?: boolean } = {}): Promise<void> {
    this.subscriptionInfo.loading();
    this.subscriptionOffersResponse.loading();
    void this.#loadFreeTier();
    void this.getSubscriptionOffers(tryLoadingAgain);
  }

  async getSubscriptionOffersV2(): Promise<void> {
    const holder = this.browseSubscriptionResponse;
    holder.loading();
    this.#notify();
    try {
      const answer = withConnectDescription(await SubscriptionService.getSubscriptionOffersV2());
      holder.loaded(answer);
      this.filteredCategories = Unleash.isEnabled(BROWSE_TAB_LIST_V2_FLAG)
        ? [...answer.categories]
        : categoriesOfType(answer.categories, this.selectedBrowseSubscriptionItem?.category);
      this.setSubscriptionProducts(answer);
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  setSubscriptionProducts(response: BrowseSubscriptionResponse): void {
    this.mobileOffers = rankedMobileOffers(response);
  }

  /** Chooses the chip at `index` of `browseItems` and filters the categories by it. */
  onSelectBrowseItem(item: BrowseSubscriptionItemModel, index: number): void {
    this.browseItems.forEach((chip, position) => (chip.isSelected = position === index));
    this.selectedBrowseSubscriptionItem = item;
    this.filteredCategories = categoriesOfType(this.subscriptionCategories, item.category);
    this.#notify();
  }

  /** Stores the Browse chips and chooses the first. */
  setUpBrowseItems(items: BrowseSubscriptionItemModel[]): void {
    this.browseItems = items;
    this.selectedBrowseSubscriptionItem = items[0];
    this.#notify();
  }

  /** The Connect plans, as a new list; see `kivoMobileProducts`. The catalogue is read whatever its status. */
  getKivoMobileProducts(
    includePrepaid: boolean,
    { currentSubscription }: { currentSubscription?: Subscription } = {},
  ): SubscriptionProduct[] {
    return kivoMobileProducts(this.browseSubscriptionResponse.data, includePrepaid, currentSubscription);
  }

  get subscriptionCategories(): readonly SubscriptionCategories[] {
    return this.browseSubscriptionResponse.data?.categories ?? [];
  }

  get subscriptionOffers(): readonly SubscriptionOffer[] {
    const holder = this.subscriptionOffersResponse;
    return holder.isLoaded ? (holder.data?.products ?? []) : [];
  }

  get hasSubscriptionOffers(): boolean {
    return this.subscriptionOffers.length > 0;
  }

  /** The offer of the plan picker's row; read only while the index is between 1 and the number of offers. */
  get selectedSubscriptionPlan(): SubscriptionOffer {
    return this.subscriptionOffers[this.#selectedPlanIndex - 1];
  }

  // Putting a subscription together.

  /** 0 is the free tier, k the k-th of `subscriptionOffers`. */
  get selectedPlanIndex(): number {
    return this.#selectedPlanIndex;
  }

  set selectedPlanIndex(index: number) {
    this.#selectedPlanIndex = index;
    this.#notify();
  }

  initSubscriptionPayload(): void {
    const offer = this.selectedSubscriptionPlan;
    this.subscriptionPayload.subscriptionOffer = offer;
    this.subscriptionPayload.paymentPlan = offer.paymentPlan[0];
  }

  /** Prepares the renewal of `subscription`. */
  updatePayload(subscription: Subscription): void {
    const offer = subscription.toOffer();
    this.subscriptionPayload.subscriptionOffer = offer;
    this.subscriptionPayload.paymentPlan = offer.paymentPlan[0];
  }

  /** Stores the pay-from item of the subscription being put together. */
  setPaymentMethod(item: GenericPayFromItem | undefined): void {
    this.subscriptionPayload.paymentMethod = item;
    this.#notify();
  }

  // SIMs.

  fetchLinkedSims(): Promise<void> {
    return this.#loadList(
      this.linkedSimsResponse,
      () => MVNOService.fetchLinkedSims(),
      () => LinkedSimsResponse.fromJson({}),
      { logsFailure: true },
    );
  }

  fetchLinkedSimsV2(): Promise<void> {
    return this.#loadList(
      this.linkedSimsResponseV2,
      () => MVNOService.fetchLinkedSimsV2(),
      () => LinkedSimsResponseV2.fromJson({}),
      { logsFailure: true },
    );
  }

  get sims(): readonly Sim[] {
    return this.linkedSimsResponse.data?.data ?? [];
  }

  get simsV2(): readonly SimV2[] {
    return this.linkedSimsResponseV2.data?.data ?? [];
  }

  /** Chooses the SIM for a new plan and puts it first in the list held. */
  selectedUserSim(sim: Sim): void {
    const held = this.linkedSimsResponse.data;
    if (held) this.linkedSimsResponse.data = new LinkedSimsResponse(held.response, [sim, ...without(held.data, sim)]);
    this.selectedSim = sim;
    this.#notify();
  }

  selectedUserSimV2(sim: SimV2): void {
    const held = this.linkedSimsResponseV2.data;
    if (held) {
      this.linkedSimsResponseV2.data = new LinkedSimsResponseV2(held.response, [sim, ...without(held.data, sim)]);
    }
    this.selectedSimV2 = sim;
    this.#notify();
  }

  // Subscriptions.

  /** Starts the free-tier item and the older catalogue once per session; returns at once. */
  init(): void {
    if (this.isInitialised) return;
    void this.getSubscriptionInfo({ tryLoadingAgain: false });
    this.isInitialised = true;
  }

  getSubscriptions(): Promise<void> {
    return this.#loadList(this.subscriptionsResponse, () => SubscriptionService.getSubscriptions(), userList);
  }

  getSubscriptionsV2(): Promise<void> {
    return this.#loadList(this.subscriptionsResponse, () => SubscriptionService.getSubscriptionsV2(), userList);
  }

  getSubscriptionsV3(): Promise<void> {
    return this.#loadList(
      this.unifiedSubscriptionsResponse,
      () => SubscriptionService.getSubscriptionsV3(),
      () => UserUnifiedSubscriptionResponse.fromJson({}),
    );
  }

  /** Whether the unified list is the one in use, read now. */
  get isUnified(): boolean {
    return Unleash.isEnabled(UNIFIED_SUBSCRIPTION_FLAG);
  }

  /** The list holder in use. */
  get subscriptionListHolder(): ApiResponseBloc<
    UserSubscriptionsResponse | UserUnifiedSubscriptionResponse | undefined
  > {
    return this.isUnified ? this.unifiedSubscriptionsResponse : this.subscriptionsResponse;
  }

  /** The list in use: under the unified flag the own subscriptions, then the external ones. */
  get subscriptions(): Subscription[] {
    if (!this.isUnified) return this.subscriptionsResponse.data?.subscriptions ?? [];
    const data = this.unifiedSubscriptionsResponse.data?.data;
    return [...(data?.subscriptions ?? []), ...(data?.externalSubscriptions ?? [])];
  }

  get hasSubscriptions(): boolean {
    const holder = this.subscriptionListHolder;
    return holder.isLoaded && holder.isNotEmpty && this.subscriptions.length > 0;
  }

  getOrderedSubscriptions(): Subscription[] {
    return SubscriptionGroups.ordered(this.subscriptions);
  }

  get activeSubscriptions(): Subscription[] {
    return SubscriptionGroups.active(this.subscriptions);
  }

  get hasActiveSubscriptions(): boolean {
    return this.hasSubscriptions && this.activeSubscriptions.length > 0;
  }

  get inactiveSubscriptions(): Subscription[] {
    return SubscriptionGroups.inactive(this.subscriptions);
  }

  get inactiveUnpaidSubscriptions(): Subscription[] {
    return SubscriptionGroups.unpaid(this.subscriptions);
  }

  get hasInactiveUnpaidSubscriptions(): boolean {
    return this.hasSubscriptions && this.inactiveUnpaidSubscriptions.length > 0;
  }

  /** The subscription of the list in use with this id; none when the list is not loaded or lacks it. */
  getSubscriptionByID(id: string): Subscription | undefined {
    if (!this.hasSubscriptions) return undefined;
    return this.subscriptions.find((subscription) => subscription.id === id);
  }

  getInvoices(subscriptionId: string): Promise<void> {
    return this.#loadList(
      this.invoicesResponse,
      () => SubscriptionService.fetchInvoices(subscriptionId),
      () => InvoiceResponse.fromJson({}),
    );
  }

  // Changes.

  /** Subscribes `subscriptionPayload` for the number through the second endpoint. */
  activateSubscriptionV2(msisdn: string): Promise<void> {
    return this.#changes.activate(msisdn, (payload) => SubscriptionService.activateSubscriptionV2(payload));
  }

  /** The same through the first endpoint. */
  activateSubscription(msisdn: string): Promise<void> {
    return this.#changes.activate(msisdn, (payload) => SubscriptionService.activateSubscription(payload));
  }

  pauseSubscription(id: string): Promise<void> {
    return this.#changes.pause(id);
  }

  resumeSubscription(id: string): Promise<void> {
    return this.#changes.resume(id);
  }

  cancelSubscription(id: string): Promise<void> {
    return this.#changes.cancel(id);
  }

  reactivateSubscription(id: string): Promise<void> {
    return this.#changes.reactivate(id);
  }

  deactivateSubscription(id: string): Promise<void> {
    return this.#changes.deactivate(id);
  }

  /** Moves `selectedSubscription`'s payments to the pay-from item of `subscriptionPayload`. */
  updateSubscription(): Promise<void> {
    return this.#changes.updatePayer();
  }

  /** Moves a SIM to another plan, paid from the pay-from item of `subscriptionPayload`. */
  changeMyPlan(payload: ChangeMyPlanPayload): Promise<void> {
    return this.#changes.changePlan(payload);
  }

  /** Sends the invoice again through the older endpoint; fails with the text to show. */
  resendInvoice(invoiceId: string): Promise<boolean> {
    return this.#changes.resendInvoice(invoiceId);
  }

  resendInvoiceV2(invoiceId: string, email: string): Promise<boolean> {
    return this.#changes.resendInvoice(invoiceId, email);
  }

  async #loadOffers(tryLoadingAgain: boolean, withNotifier: boolean, retries: number): Promise<void> {
    const holder = this.subscriptionOffersResponse;
    if (withNotifier) {
      holder.loading();
      this.#notify();
    }
    try {
      holder.loaded(await SubscriptionService.getSubscriptionOffers());
      this.#notify();
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
      this.#notify();
      const pause = OFFERS_RETRY_PAUSES_MS[retries];
      if (!tryLoadingAgain || pause === undefined) return;
      setTimeout(() => {
        if (!this.isDisposed) void this.#loadOffers(true, true, retries + 1);
      }, pause);
    }
  }

  /** The first item of the answer when it is the free tier; any other answer fails the holder. */
  async #loadFreeTier(): Promise<void> {
    const holder = this.subscriptionInfo;
    try {
      const answer = await new ConfigService(NetworkLayer.instance).fetchContentfulComponents(['free_tier']);
      const [first] = answer.data;
      if (first instanceof BasicRewardTier) holder.loaded(first);
      else holder.failed({ errorMessage: GENERAL_FAILURE_TEXT });
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /** A not-found answer is an empty list; other failures fail the holder (and are logged, with `logsFailure`). */
  async #loadList<R>(
    holder: ApiResponseBloc<R | undefined>,
    fetch: () => Promise<R>,
    none: () => R,
    { logsFailure = false }: { logsFailure?: boolean } = {},
  ): Promise<void> {
    holder.loading();
    this.#notify();
    try {
      holder.loaded(await fetch());
    } catch (error) {
      if (isNotFound(error)) holder.loaded(none());
      else {
        if (logsFailure) void KivoLogging.printError(error, { printStackTrace: true });
        holder.failed({ errorMessage: errorText(error) });
      }
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

function userList(): UserSubscriptionsResponse {
  return UserSubscriptionsResponse.fromJson({});
}

function without<S>(list: readonly S[], sim: S): S[] {
  return list.filter((entry) => entry !== sim);
}
