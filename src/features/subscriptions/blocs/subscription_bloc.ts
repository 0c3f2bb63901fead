import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { isNotFound } from '../../../network/is_not_found';
import { ConfigService } from '../../../network/services/config/config_service';
import { BasicRewardTier } from '../../../network/services/config/content/basic_reward_tier';
import { NetworkLayer } from '../../../network/network_layer';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Unleash } from '../../../telemetry/flags/unleash';
import { categoriesOfType, withConnectDescription } from '../models/browse_categories';
import { LinkedSimsResponse } from '../models/mobile/linked_sims_response';
import { LinkedSimsResponseV2 } from '../models/mobile/linked_sims_response_v2';
import type { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import { rankedMobileOffers } from '../models/ranked_mobile_offers';
import type { BrowseSubscriptionResponse } from '../models/responses/browse_subscription_response';
import { InvoiceResponse } from '../models/responses/invoice_response';
import { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { UserUnifiedSubscriptionResponse } from '../models/responses/user_unified_subscription_response';
import { MVNOService } from '../services/mvno_service';
import { SubscriptionService } from '../services/subscription_service';
import { SubscriptionChanges } from './subscription_changes';
import { SubscriptionState } from './subscription_state';

export const BROWSE_TAB_LIST_V2_FLAG = 'BrowseTabSubscriptionListV2';

/** The pauses before the retries of a failed older-catalogue load; after the last one it stays failed. */
export const OFFERS_RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

/**
 * Mobile plan subscriptions for one session: loads the two catalogues, the customer's subscriptions, SIMs and
 * invoices, and makes the customer's changes. Loads never fail to their callers; activations and plan and
 * payment-method changes record their failure and pass it on. What the screens read and choose is in
 * `SubscriptionState`.
 */
export class SubscriptionBloc extends SubscriptionState {
  readonly #changes = new SubscriptionChanges(this, () => this.notify());
  /** The endpoint that last filled `subscriptionsResponse`; the second one until a load says otherwise. */
  #firstListLoad: () => Promise<void> = () => this.getSubscriptionsV2();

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
    this.#markOffersBusy();
    void this.#loadFreeTier();
    void this.getSubscriptionOffers(tryLoadingAgain);
  }

  async getSubscriptionOffersV2(): Promise<void> {
    const holder = this.browseSubscriptionResponse;
    holder.loading();
    this.notify();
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
    this.notify();
  }

  setSubscriptionProducts(response: BrowseSubscriptionResponse): void {
    this.mobileOffers = rankedMobileOffers(response);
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

  // Subscriptions.

  /** Starts the free-tier item and the older catalogue once per session; returns at once. */
  init(): void {
    if (this.isInitialised) return;
    void this.getSubscriptionInfo({ tryLoadingAgain: false });
    this.isInitialised = true;
  }

  getSubscriptions(): Promise<void> {
    this.#firstListLoad = () => this.getSubscriptions();
    return this.#loadList(this.subscriptionsResponse, () => SubscriptionService.getSubscriptions(), userList);
  }

  getSubscriptionsV2(): Promise<void> {
    this.#firstListLoad = () => this.getSubscriptionsV2();
    return this.#loadList(this.subscriptionsResponse, () => SubscriptionService.getSubscriptionsV2(), userList);
  }

  /** Loads the list of `holder` again, the unified one or the other from the endpoint that last filled it. */
  reloadList(holder: ApiResponseBloc<unknown>): Promise<void> {
    return holder === this.unifiedSubscriptionsResponse ? this.getSubscriptionsV3() : this.#firstListLoad();
  }

  getSubscriptionsV3(): Promise<void> {
    return this.#loadList(
      this.unifiedSubscriptionsResponse,
      () => SubscriptionService.getSubscriptionsV3(),
      () => UserUnifiedSubscriptionResponse.fromJson({}),
    );
  }

  /** "Not now" was chosen in the lapsed-subscription dialog for this customer's current lapse. */
  async loadInActiveUnPaidSubscriptionCache(): Promise<boolean> {
    const lapse = this.#currentLapse();
    return lapse !== undefined && (await KivoSharedPreferences.getInActiveUnPaidSubscription(lapse));
  }

  /** Keeps "Not now" of the lapsed-subscription dialog for this customer's current lapse. */
  async storeInActiveUnPaidSubscriptionChoice(): Promise<void> {
    const lapse = this.#currentLapse();
    if (lapse !== undefined) await KivoSharedPreferences.setInActiveUnPaidSubscription(lapse);
  }

  /** The signed-in customer with the first unpaid subscription and its billing date, which a new lapse changes. */
  #currentLapse(): string | undefined {
    const subscription = this.inactiveUnpaidSubscriptions.at(0);
    const customer = GlobalVariables.instance.user?.authId;
    if (subscription === undefined || customer === undefined) return undefined;
    return JSON.stringify([customer, subscription.id, subscription.nextBillingDate]);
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
      this.#markOffersBusy();
      this.notify();
    }
    try {
      holder.loaded(await SubscriptionService.getSubscriptionOffers());
      this.notify();
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
      this.notify();
      const pause = OFFERS_RETRY_PAUSES_MS[retries];
      if (!tryLoadingAgain || pause === undefined) return;
      setTimeout(() => {
        if (!this.isDisposed) void this.#loadOffers(true, true, retries + 1);
      }, pause);
    }
  }

  /** Offers already answered stay readable while they load again; otherwise the catalogue is plain loading. */
  #markOffersBusy(): void {
    const holder = this.subscriptionOffersResponse;
    if (holder.isLoaded || holder.isReloading) holder.reloading();
    else holder.loading();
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
    this.notify();
  }

  /** A not-found answer is an empty list; other failures fail the holder (and are logged, with `logsFailure`). */
  async #loadList<R>(
    holder: ApiResponseBloc<R | undefined>,
    fetch: () => Promise<R>,
    none: () => R,
    { logsFailure = false }: { logsFailure?: boolean } = {},
  ): Promise<void> {
    holder.loading();
    this.notify();
    try {
      holder.loaded(await fetch());
    } catch (error) {
      if (isNotFound(error)) holder.loaded(none());
      else {
        if (logsFailure) void KivoLogging.printError(error, { printStackTrace: true });
        holder.failed({ errorMessage: errorText(error) });
      }
    }
    this.notify();
  }
}

function userList(): UserSubscriptionsResponse {
  return UserSubscriptionsResponse.fromJson({});
}
