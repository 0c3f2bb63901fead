import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { BasicRewardTier } from '../../../network/services/config/content/basic_reward_tier';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { Unleash } from '../../../telemetry/flags/unleash';
import type { BrowseSubscriptionItemModel } from '../models/browse_subscription_item_model';
import { categoriesOfType } from '../models/browse_categories';
import { kivoMobileProducts } from '../models/kivo_mobile_products';
import { LinkedSimsResponse } from '../models/mobile/linked_sims_response';
import { LinkedSimsResponseV2 } from '../models/mobile/linked_sims_response_v2';
import type { MobileOffer } from '../models/mobile/mobile_offer';
import type { Sim } from '../models/mobile/sim';
import type { SimV2 } from '../models/mobile/sim_v2';
import { SubscriptionsActivationPayload } from '../models/payloads/subscriptions_activation_payload';
import type { BrowseSubscriptionResponse } from '../models/responses/browse_subscription_response';
import type { InvoiceResponse } from '../models/responses/invoice_response';
import type { SubscriptionActivationResponse } from '../models/responses/subscription_activation_response';
import type { SubscriptionOffersResponse } from '../models/responses/subscription_offers_response';
import type { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import type { UserUnifiedSubscriptionResponse } from '../models/responses/user_unified_subscription_response';
import type { SubscriptionCategories } from '../models/subscription_categories';
import { SubscriptionGroups } from '../models/subscription_groups';
import type { SubscriptionOffer } from '../models/subscription_offer';
import type { Subscription } from '../models/subscription';

/**
 * The mobile plan answers of the session and what is chosen among them in memory: the two catalogues, the
 * customer's subscriptions and SIMs, the invoices, the outcome of each change, the Browse chip, the SIM, the plan and
 * the subscription being put together, and what the screens read of all that. `SubscriptionBloc` adds the loads and
 * the changes.
 */
export abstract class SubscriptionState extends ChangeNotifier {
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

  // Catalogues.

  /** Chooses the chip at `index` of `browseItems` and filters the categories by it. */
  onSelectBrowseItem(item: BrowseSubscriptionItemModel, index: number): void {
    this.browseItems.forEach((chip, position) => (chip.isSelected = position === index));
    this.selectedBrowseSubscriptionItem = item;
    this.filteredCategories = categoriesOfType(this.subscriptionCategories, item.category);
    this.notify();
  }

  /** Stores the Browse chips and chooses the first. */
  setUpBrowseItems(items: BrowseSubscriptionItemModel[]): void {
    this.browseItems = items;
    this.selectedBrowseSubscriptionItem = items[0];
    this.notify();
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

  /** The loaded offers, kept while they load again; none before the first answer or after a failed load. */
  get subscriptionOffers(): readonly SubscriptionOffer[] {
    const holder = this.subscriptionOffersResponse;
    return holder.isLoaded || holder.isReloading ? (holder.data?.products ?? []) : [];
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
    this.notify();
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
    this.notify();
  }

  // SIMs.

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
    this.notify();
  }

  selectedUserSimV2(sim: SimV2): void {
    const held = this.linkedSimsResponseV2.data;
    if (held) {
      this.linkedSimsResponseV2.data = new LinkedSimsResponseV2(held.response, [sim, ...without(held.data, sim)]);
    }
    this.selectedSimV2 = sim;
    this.notify();
  }

  // Subscriptions.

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
    return this.subscriptionsOf(this.isUnified);
  }

  /** The list of the unified holder or of the list holder, whatever the flag reads now. */
  subscriptionsOf(unified: boolean): Subscription[] {
    if (!unified) return this.subscriptionsResponse.data?.subscriptions ?? [];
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

  get hasInactiveSubscriptions(): boolean {
    return this.hasSubscriptions && this.inactiveSubscriptions.length > 0;
  }

  get inactiveUnpaidSubscriptions(): Subscription[] {
    return SubscriptionGroups.unpaid(this.subscriptions);
  }

  get hasInactiveUnpaidSubscriptions(): boolean {
    return this.hasSubscriptions && this.inactiveUnpaidSubscriptions.length > 0;
  }

  /** The invoices are loaded and there is at least one. */
  get hasInvoices(): boolean {
    return this.invoicesResponse.isLoaded && (this.invoicesResponse.data?.invoices.length ?? 0) > 0;
  }

  /** The subscription of the list in use with this id; none when the list is not loaded or lacks it. */
  getSubscriptionByID(id: string): Subscription | undefined {
    if (!this.hasSubscriptions) return undefined;
    return this.subscriptions.find((subscription) => subscription.id === id);
  }

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

function without<S>(list: readonly S[], sim: S): S[] {
  return list.filter((entry) => entry !== sim);
}
