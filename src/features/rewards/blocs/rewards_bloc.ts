import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { SessionBound } from '../../../platform/session_bound';
import { SessionWaits } from '../../../platform/session_waits';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EBalanceType } from '../models/e_balance_type';
import { ERewardTier } from '../models/e_reward_tier';
import type { RewardsProfile } from '../models/rewards_profile';
import { RewardsRegistration } from '../models/rewards_registration';
import type { RewardsServiceProvider } from '../models/rewards_service_provider';
import { RewardsService } from '../services/rewards_service';
import { keptStatus } from './kept_status';
import { RewardsState } from './rewards_state';
import { trackSimLookup } from './sim_lookup_event';
import { upgradePostponement } from './upgrade_postponement';

export { NOT_REGISTERED_CODE } from './rewards_state';

/** How many times a `recurse` read is repeated before its failure is recorded. */
export const REREAD_LIMIT = 6;
/** The wait before the first repeat; each later one waits this much longer than the one before. */
export const REREAD_WAIT_MS = 2000;
/** The text an offline registered-user read records. */
export const OFFLINE_TEXT = errorText(new HttpConnectionException());
/** The text recorded when the plan has still not changed after the last repeat. */
export const PLAN_UNCHANGED_TEXT = 'Your rewards plan is still being updated. Please try again in a few minutes.';

export interface RegisteredUserOptions {
  /** Loads the networks too when the read fails. */
  readonly fetchServiceProviders?: boolean;
  readonly forceLoad?: boolean;
  /** Repeats the read until it brings a changed plan (see `retrieveRegisteredUser`). */
  readonly recurse?: boolean;
}

/** An error answer's description, else the general failure text. */
const readable = (error: unknown) => errorText(error, { onlyAnswerDescription: true });

/** The envelope code of a refused answer, when it is a number. */
function responseCodeOf(error: unknown): number | undefined {
  if (!(error instanceof HttpResponseException)) return undefined;
  const code = error.response?.responseCode;
  return typeof code === 'number' ? code : undefined;
}

/**
 * Airtime rewards of one session: whether and on which plan the customer is registered, the registration steps,
 * the networks, a SIM found for a customer who has not registered, the balances, history and statistics, the
 * get-started content and whether the upgrade prompt may show.
 *
 * Once a new session drops it, its re-reads end and it asks nothing more.
 */
export class RewardsBloc extends RewardsState implements SessionBound {
  readonly #waits = new SessionWaits();
  readonly #config = new ConfigService(NetworkLayer.instance);

  /**
   * Loads the feature and returns at once: the registration, the upgrade postponement, the explainer unless the
   * registration is loaded, the networks, the partners, and the SIM lookup unless the registration is loaded.
   */
  init({ forceLoad = false, recurse = false }: { forceLoad?: boolean; recurse?: boolean } = {}): void {
    this.stepIndex = 1;
    void this.retrieveRegisteredUser({ forceLoad, recurse });
    void this.getShouldShowUpgrade();
    if (!this.registeredUserState.isLoaded) this.getAirtimeRewardsExplainer();
    this.getServiceProviders().catch(() => undefined);
    this.fetchRewardPartners();
    if (!this.registeredUserState.isLoaded) void this.findUserRewardsSim();
  }

  /**
   * Reads the registration, unless it is loaded and `forceLoad` is false (then the balances, history and
   * statistics are refreshed). Never fails: the outcome is in `registeredUserState`; an offline phone fails it
   * with the connection text. With `recurse`, failed and offline reads are repeated, and so are answers still on
   * the plan held before while a registration or an activation was loaded when the read began, a few seconds
   * apart and a bounded number of times, until the session ends.
   */
  retrieveRegisteredUser(options: RegisteredUserOptions = {}): Promise<void> {
    const planHeld = this.registeredUserState.isLoaded || this.activationState.isLoaded;
    return this.#readRegisteredUser(options, 0, planHeld);
  }

  /** `planHeld`: a registration or activation was loaded when the first read began, before it set loading. */
  async #readRegisteredUser(options: RegisteredUserOptions, repeats: number, planHeld: boolean): Promise<void> {
    if (this.#waits.ended) return;
    const state = this.registeredUserState;
    if (state.isLoaded && !options.forceLoad) return this.refresh();
    state.loading();
    this.notify();
    let profile: RewardsProfile | undefined;
    let registration: RewardsRegistration;
    try {
      profile = (await RewardsService.retrieveRegisteredUser())?.data;
      if (this.#waits.ended) return;
      if (profile === undefined) return this.#readAgainOr(options, repeats, planHeld, { errorMessage: OFFLINE_TEXT });
      if (options.recurse && planHeld && this.#planUnchanged(profile)) {
        return this.#readAgainOr(options, repeats, planHeld, { errorMessage: PLAN_UNCHANGED_TEXT });
      }
      registration = RewardsRegistration.fromExistingUser(profile);
    } catch (error) {
      if (this.#waits.ended) return;
      this.registration ??= new RewardsRegistration();
      if (options.fetchServiceProviders) this.getServiceProviders().catch(() => undefined);
      return this.#readAgainOr(options, repeats, planHeld, {
        errorMessage: errorText(error),
        statusCode: responseCodeOf(error),
      });
    }
    state.loaded(profile);
    this.rewardsProfile = profile;
    this.registration = registration;
    this.notify();
    await this.refresh();
  }

  /** Whether the answer's plan is as free as the current one; false while no plan is known. */
  #planUnchanged(answer: RewardsProfile): boolean {
    const current = this.rewardsProfile?.rewardTier.tier;
    if (current === undefined) return false;
    return (current === ERewardTier.free) === (answer.rewardTier.tier === ERewardTier.free);
  }

  /** Repeats a `recurse` read after a growing wait, until the limit; else records the failure. */
  async #readAgainOr(
    options: RegisteredUserOptions,
    repeats: number,
    planHeld: boolean,
    failure: { errorMessage: string; statusCode?: number },
  ): Promise<void> {
    if (options.recurse && repeats < REREAD_LIMIT) {
      if (await this.#waits.wait(REREAD_WAIT_MS * (repeats + 1))) {
        return this.#readRegisteredUser(options, repeats + 1, planHeld);
      }
    }
    if (this.#waits.ended) return;
    this.registeredUserState.failed(failure);
    this.notify();
  }

  /** Validates the number of `registration`; a failure is recorded and passed on. */
  async validateRewardNumber(): Promise<void> {
    const state = this.validationState;
    state.loading();
    this.notify();
    try {
      const reply = await RewardsService.validateRewardNumber(this.#registrationToSend());
      this.rewardsProfile = reply.data;
      state.loaded(reply.data);
    } catch (error) {
      state.failed({ errorMessage: readable(error) });
      this.notify();
      throw error;
    }
    this.notify();
  }

  /**
   * Registers the number of `registration` (or of `edited`, which becomes the registration once it is taken), then
   * refreshes the balances, history and statistics. A failure is passed on; it leaves an earlier activation of this
   * session in place, else it is recorded.
   */
  async activateRewards(edited?: RewardsRegistration): Promise<void> {
    const state = this.activationState;
    const earlier = state.isLoaded ? { profile: state.data } : undefined;
    state.loading();
    try {
      const reply = await RewardsService.activateRewards(edited ?? this.#registrationToSend());
      if (edited) this.registration = edited;
      state.loaded(reply.data);
      this.rewardsProfile = reply.data;
    } catch (error) {
      if (earlier) state.loaded(earlier.profile);
      else state.failed({ errorMessage: readable(error), statusCode: responseCodeOf(error) });
      throw error;
    }
    await this.refresh();
  }

  /**
   * Looks for a SIM of the service's own network for a customer who has not registered, and reports the outcome.
   * A SIM found starts a registration with its number and the loaded network of its name, unless the customer's
   * registration has been read meanwhile. Never fails, never notifies: the registration screens read
   * `simLookupDone` when they open.
   */
  async findUserRewardsSim(): Promise<void> {
    const state = this.simLookupState;
    const restore = keptStatus(state);
    state.loading();
    let reply;
    try {
      reply = await RewardsService.findSimLinkedToUser();
    } catch {
      trackSimLookup('N/A', false);
      state.failed();
      return;
    }
    if (!reply) return restore();
    const sim = reply.data;
    trackSimLookup(sim.networkProviderName ?? null, true);
    state.loaded(sim);
    // A registration read meanwhile is the customer's own; the SIM found does not replace it.
    if (this.providersState.isLoaded && !this.registeredUserState.isLoaded) {
      const provider = this.serviceProviders.find((entry) => entry.name === sim.networkProviderName);
      this.registration = new RewardsRegistration(sim.msisdn ?? '', '', provider);
    }
    this.simLookupDone = true;
  }

  /** Loads the networks once; an offline phone leaves the state as it was; a failure is recorded and passed on. */
  async getServiceProviders(): Promise<void> {
    const state = this.providersState;
    if (state.isLoaded) return;
    const restore = keptStatus(state);
    state.loading();
    let reply;
    try {
      reply = await RewardsService.getServiceProviders();
    } catch (error) {
      state.failed({ errorMessage: readable(error) });
      throw error;
    }
    if (!reply) return restore();
    state.loaded(reply);
    this.notify();
  }

  /** Starts loading the partner list and returns at once. */
  fetchRewardPartners(): void {
    void this.#loadContent(this.partnersState, 'airtime_rewards');
  }

  /** Starts loading the explainer and returns at once. */
  getAirtimeRewardsExplainer(): void {
    void this.#loadContent(this.explainerState, 'airtime_rewards_explainer');
  }

  /** Hides the upgrade prompt while the stored postponement holds; never fails: what it cannot read is logged. */
  async getShouldShowUpgrade(): Promise<void> {
    let stored: string;
    try {
      stored = await KivoSharedPreferences.getUpgradeTimeout();
    } catch (error) {
      return KivoLogging.logError(error, null, { hint: 'Reading the upgrade postponement failed' });
    }
    const postponement = upgradePostponement(stored, new Date());
    if (postponement === 'unreadable') {
      await KivoLogging.logError(new Error(`Unreadable upgrade postponement "${stored}"`));
    } else if (postponement === 'hidden') {
      this.shouldShowUpgrade = false;
      this.notify();
    }
  }

  /** Reloads the balances, history and statistics; their failures are recorded in their states. */
  async refresh(): Promise<void> {
    await Promise.allSettled([this.getRewardsBalances(), this.#getRewardsHistory(), this.#getRewardsStats()]);
    this.notify();
  }

  /**
   * Loads the balances of a registered customer, sorted by their kinds' rank (equal ranks as received). A failure
   * is recorded with the readable text; only failures other than error answers are passed on.
   */
  async getRewardsBalances({ setLoading = false }: { setLoading?: boolean } = {}): Promise<void> {
    if (!this.rewardsProfile) return;
    const state = this.balancesState;
    if (setLoading) {
      state.loading();
      this.notify();
    }
    try {
      const reply = await RewardsService.getRewardsBalances();
      reply.balances.sort((a, b) => EBalanceType.order(a.balanceType) - EBalanceType.order(b.balanceType));
      state.loaded(reply);
    } catch (error) {
      state.failed({ errorMessage: readable(error) });
      this.notify();
      if (!(error instanceof HttpResponseException)) throw error;
      return;
    }
    this.notify();
  }

  incrementStepIndex(): void {
    if (this.stepIndex >= 3) return;
    this.stepIndex += 1;
    this.notify();
  }

  decrementStepIndex(): void {
    this.stepIndex -= 1;
    this.notify();
  }

  jumpToStepIndex(): void {
    this.stepIndex = 2;
    this.notify();
  }

  handlePageChanged(index: number): void {
    this.bannerPageIndex = index;
    this.notify();
  }

  /** Sets the network of the registration in progress, when there is one; notifies in any case. */
  setSelectedRewardsProvider(provider: RewardsServiceProvider | undefined): void {
    if (this.registration) this.registration.networkProvider = provider;
    this.notify();
  }

  /** A new session has dropped this holder: its re-reads end, and nothing more is asked. */
  onSessionEnded(): void {
    this.#waits.end();
  }

  override dispose(): void {
    this.onSessionEnded();
    super.dispose();
  }

  #registrationToSend(): RewardsRegistration {
    if (!this.registration) throw new TypeError('No rewards registration is in progress.');
    return this.registration;
  }

  #getRewardsHistory(): Promise<void> {
    return this.#loadRead(this.historyState, () => RewardsService.getRewardsHistory());
  }

  #getRewardsStats(): Promise<void> {
    return this.#loadRead(this.statsState, () => RewardsService.getRewardsStats());
  }

  async #loadRead<T>(state: ApiResponseBloc<T | undefined>, read: () => Promise<T>): Promise<void> {
    state.loading();
    try {
      state.loaded(await read());
    } catch (error) {
      state.failed({ errorMessage: readable(error) });
      this.notify();
      throw error;
    }
    this.notify();
  }

  async #loadContent(state: RewardsState['partnersState'], key: string): Promise<void> {
    state.loading();
    try {
      state.loaded(await this.#config.fetchContentfulComponents([key]));
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
    }
    this.notify();
  }
}
