import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { errorText } from '../../../network/error_text';
import { isNotFound } from '../../../network/is_not_found';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ScrollController } from '../../../platform/scroll_controller';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { Unleash } from '../../../telemetry/flags/unleash';
import type { BrowseSubscriptionResponse, MobileOffer, SimLabelPayload, SimLabelResponse } from '../../subscriptions';
import {
  LinkedSimsResponse,
  LinkedSimsResponseV2,
  MobileOffersResponse,
  MVNOService,
  rankedMobileOffers,
  SimWithBalances,
  SimWithBalancesV2,
  SubscriptionService,
  UserSubscriptionsResponse,
  type LinkedSim,
  type Sim,
  type SimV2,
} from '../../subscriptions';
import { simActionOptions, type SimActionOption } from '../models/sim_action_option';
import { LinkedSimsLoader, MAX_SHOWN_SIMS } from './linked_sims_loader';

/** What the bloc reads of the generation chosen at the last `init`. */
type CurrentSims = Pick<
  LinkedSimsLoader<LinkedSim, SimWithBalances<LinkedSim>, unknown>,
  'sims' | 'preferredAmount' | 'fetch'
>;

export const OFFERS_FROM_SUBSCRIPTIONS_FLAG = 'KivoMobileOffersFromSubscriptionsV2';

/** The mobile home is scrolled back to its top this long after `init`. */
export const SCROLL_RESET_MS = 100;

/**
 * State of the mobile home: the customer's SIMs of the generation chosen at the last `init`, the chosen SIM and
 * the balances, the plan offers, the SIM sync, SIM names and the mobile subscriptions. Loads are started without
 * waiting and report through notifications.
 */
export class KivoMobileBloc extends ChangeNotifier {
  /** The flag of the second SIM generation as read at the last `init`. */
  isUnifiedSubscription = false;
  readonly mobileOffersState = new ApiResponseBloc<MobileOffersResponse | undefined>(undefined);
  readonly subscriptionOffersState = new ApiResponseBloc<BrowseSubscriptionResponse | undefined>(undefined);
  /** The catalogue's products as offers, by popularity. */
  subscriptionMobileOffers: MobileOffer[] = [];
  /** The prepaid offer last tapped on the mobile home; never cleared. */
  selectedOffer: MobileOffer | undefined;
  readonly simSyncState = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  readonly simLabelState = new ApiResponseBloc<SimLabelResponse | undefined>(undefined);
  /** The customer's mobile subscriptions; none until the first load answers. */
  readonly mobileSubscriptionsState = new ApiResponseBloc<UserSubscriptionsResponse | undefined>(undefined);
  readonly scrollController = new ScrollController();

  readonly #v1 = new LinkedSimsLoader<Sim, SimWithBalances, LinkedSimsResponse>(
    {
      fetch: () => MVNOService.fetchLinkedSims(),
      none: () => LinkedSimsResponse.fromJson({}),
      simsOf: (reply) => reply.data,
      pair: (sim, balances) => new SimWithBalances(sim, balances),
      printsNotFound: false,
    },
    () => this.#notify(),
  );

  readonly #v2 = new LinkedSimsLoader<SimV2, SimWithBalancesV2, LinkedSimsResponseV2>(
    {
      fetch: () => MVNOService.fetchLinkedSimsV2(),
      none: () => LinkedSimsResponseV2.fromJson({}),
      simsOf: (reply) => reply.data,
      pair: (sim, balances) => new SimWithBalancesV2(sim, balances),
      printsNotFound: true,
    },
    () => this.#notify(),
  );

  get linkedSimsState(): ApiResponseBloc<LinkedSimsResponse | undefined> {
    return this.#v1.linkedSims;
  }

  get linkedSimsStateV2(): ApiResponseBloc<LinkedSimsResponseV2 | undefined> {
    return this.#v2.linkedSims;
  }

  get selectedSim(): Sim | undefined {
    return this.#v1.selected;
  }

  get selectedSimV2(): SimV2 | undefined {
    return this.#v2.selected;
  }

  get selectedSimBalancesState(): ApiResponseBloc<SimWithBalances | undefined> {
    return this.#v1.selectedBalances;
  }

  get selectedSimBalancesStateV2(): ApiResponseBloc<SimWithBalancesV2 | undefined> {
    return this.#v2.selectedBalances;
  }

  get simBalancesState(): ApiResponseBloc<SimWithBalances[]> {
    return this.#v1.balances;
  }

  get simBalancesStateV2(): ApiResponseBloc<SimWithBalancesV2[]> {
    return this.#v2.balances;
  }

  get simsWithBalances(): readonly SimWithBalances[] {
    return this.#v1.withBalances;
  }

  get simsWithBalancesV2(): readonly SimWithBalancesV2[] {
    return this.#v2.withBalances;
  }

  get sims(): readonly Sim[] {
    return this.#v1.sims;
  }

  get simsV2(): readonly SimV2[] {
    return this.#v2.sims;
  }

  /** The number of SIMs of the current generation's list, at most 10. */
  get maxShownEver(): number {
    return Math.min(this.#current.sims.length, MAX_SHOWN_SIMS);
  }

  /** How many of the first SIMs get their balances loaded: 3 for up to 3 SIMs, else 2. */
  get preferredAmount(): number {
    return this.#current.preferredAmount;
  }

  /** Starts the loads; with `simRefresh` the SIMs are synced first and the loads follow, also after a failed sync. */
  async init({ hard = false, simRefresh = false }: { hard?: boolean; simRefresh?: boolean } = {}): Promise<void> {
    this.isUnifiedSubscription = Unleash.isEnabled(UNIFIED_SUBSCRIPTION_FLAG);
    if (simRefresh) {
      void this.#refreshSims();
      return;
    }
    setTimeout(() => {
      if (this.isDisposed) return;
      this.scrollController.jumpTo(0);
      this.#notify();
    }, SCROLL_RESET_MS);
    void this.#current.fetch(hard);
    void this.#loadOffers(hard);
  }

  /** Syncs the SIMs, then reloads the SIMs of the last `init`'s generation and the offers; pull-to-refresh waits. */
  async refreshHomeScreen(): Promise<void> {
    this.simSyncState.loading();
    this.#notify();
    await this.#sync();
    await this.#current.fetch(true);
    await this.#loadOffers(true);
    this.#notify();
  }

  fetchLinkedSims(hard: boolean): Promise<void> {
    return this.#v1.fetch(hard);
  }

  fetchLinkedSimsV2(hard: boolean): Promise<void> {
    return this.#v2.fetch(hard);
  }

  loadBalances(): Promise<void> {
    return this.#v1.loadBalances();
  }

  loadBalancesV2(): Promise<void> {
    return this.#v2.loadBalances();
  }

  loadIndividualSimBalances(sim: Sim): Promise<void> {
    return this.#v1.loadIndividual(sim);
  }

  loadIndividualSimBalancesV2(sim: SimV2): Promise<void> {
    return this.#v2.loadIndividual(sim);
  }

  selectSim(sim: Sim): void {
    this.#v1.select(sim);
  }

  selectSimV2(sim: SimV2): void {
    this.#v2.select(sim);
  }

  /** Skipped when not `hard` while offers are loaded; a customer without offers is answered not found. */
  async fetchMvnoOffers(hard: boolean): Promise<void> {
    const state = this.mobileOffersState;
    if (!hard && state.isLoaded && (state.data?.products.length ?? 0) > 0) return;
    state.loading();
    this.#notify();
    try {
      state.loaded(await MVNOService.fetchMvnoOffers());
    } catch (error) {
      if (isNotFound(error)) state.loaded(MobileOffersResponse.fromJson({}));
      else state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /** The catalogue as offers; skipped when not `hard` while a catalogue with offers is loaded. */
  async getSubscriptionOffersV2(hard: boolean): Promise<void> {
    const state = this.subscriptionOffersState;
    if (!hard && state.isLoaded && this.subscriptionMobileOffers.length > 0) return;
    state.loading();
    this.#notify();
    try {
      const reply = await SubscriptionService.getSubscriptionOffersV2();
      state.loaded(reply);
      this.setSubscriptionProducts(reply);
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  setSubscriptionProducts(response: BrowseSubscriptionResponse): void {
    this.subscriptionMobileOffers = rankedMobileOffers(response);
  }

  get homeMobileOffers(): readonly MobileOffer[] {
    if (Unleash.isEnabled(OFFERS_FROM_SUBSCRIPTIONS_FLAG)) return this.subscriptionMobileOffers;
    return this.mobileOffersState.data?.products ?? [];
  }

  get homeMobileOffersState(): ApiResponseBloc<MobileOffersResponse | BrowseSubscriptionResponse | undefined> {
    return Unleash.isEnabled(OFFERS_FROM_SUBSCRIPTIONS_FLAG) ? this.subscriptionOffersState : this.mobileOffersState;
  }

  /** The mobile network's offers as JSON; never the catalogue's. */
  get offersJson(): Record<string, unknown>[] {
    return (this.mobileOffersState.data?.products ?? []).map((offer) => offer.toJson());
  }

  /** Never fails to the caller: the outcome is in `simLabelState`. */
  async updateSimLabel(payload: SimLabelPayload): Promise<void> {
    const state = this.simLabelState;
    state.loading();
    this.#notify();
    try {
      state.loaded(await MVNOService.updateSimLabel(payload));
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /** Writes a name the service has taken into the SIM record, so that the block shows it. */
  renameSim(sim: LinkedSim, name: string): void {
    sim.simName = name;
    this.#notify();
  }

  /** Loads the mobile subscriptions; a customer without any is answered not found, which is an empty list. */
  async getKivoMobileSubscriptions(): Promise<void> {
    const state = this.mobileSubscriptionsState;
    state.loading();
    this.#notify();
    try {
      state.loaded(await MVNOService.fetchKivoMobileSubscriptionDetail());
    } catch (error) {
      if (isNotFound(error)) state.loaded(UserSubscriptionsResponse.fromJson({}));
      else state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /** The SIM actions of the mobile home, made anew at each read. */
  get simActions(): SimActionOption[] {
    return simActionOptions();
  }

  get #current(): CurrentSims {
    return this.isUnifiedSubscription ? this.#v2 : this.#v1;
  }

  async #refreshSims(): Promise<void> {
    this.simSyncState.loading();
    await this.#sync();
    await this.init({ hard: true });
  }

  /** The sync's outcome goes to `simSyncState` only. */
  async #sync(): Promise<void> {
    try {
      this.simSyncState.loaded(await MVNOService.refreshSIMs());
    } catch (error) {
      this.simSyncState.failed({ errorMessage: errorText(error) });
    }
  }

  /** The catalogue's offers under the offer flag, read now; else the mobile network's. */
  #loadOffers(hard: boolean): Promise<void> {
    if (Unleash.isEnabled(OFFERS_FROM_SUBSCRIPTIONS_FLAG)) return this.getSubscriptionOffersV2(hard);
    return this.fetchMvnoOffers(hard);
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
