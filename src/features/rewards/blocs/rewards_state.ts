import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Unleash } from '../../../telemetry/flags/unleash';
import { EBalanceType } from '../models/e_balance_type';
import type { GetRewardsProvidersResponse } from '../models/get_rewards_providers_response';
import type { RewardsHistoryResponse } from '../models/rewards_history_response';
import type { RewardsNonRegisteredUserSim } from '../models/rewards_non_registered_user_sim';
import type { RewardsProfile } from '../models/rewards_profile';
import type { RewardsRegistration } from '../models/rewards_registration';
import type { RewardsServiceProvider } from '../models/rewards_service_provider';
import type { RewardsStats } from '../models/rewards_stats';
import type { RewardsStatsResponse } from '../models/rewards_stats_response';
import type { SimBalance } from '../models/sim_balance';
import type { SimBalanceResponse } from '../models/sim_balance_response';
import { sortedSimBalances } from '../models/sorted_sim_balances';

/** The envelope code of the answer for a customer who never registered for rewards. */
export const NOT_REGISTERED_CODE = 404;
/** While it is off, the service's own network is the provider coded "kvcon", else the one coded "kivomobile". */
export const KIVO_CONNECT_UI_KILL_SWITCH = 'KivoConnectUIKillSwitch';

/**
 * What the airtime-rewards screens read: one state per remote operation, the current registration, the
 * registration steps and what is derived from them. `RewardsBloc` fills it.
 */
export class RewardsState extends ChangeNotifier {
  /** The "airtime_rewards" components: the partner list of the get-started view. */
  readonly partnersState = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  /** Failed with the status code 404: the customer never registered. */
  readonly registeredUserState = new ApiResponseBloc<RewardsProfile | undefined>(undefined);
  /** The profile of the last activation. */
  readonly activationState = new ApiResponseBloc<RewardsProfile | undefined>(undefined);
  /** The profile of the last number validation. */
  readonly validationState = new ApiResponseBloc<RewardsProfile | undefined>(undefined);
  /** A SIM of the service's own network found for a customer who has not registered. */
  readonly simLookupState = new ApiResponseBloc<RewardsNonRegisteredUserSim | undefined>(undefined);
  readonly providersState = new ApiResponseBloc<GetRewardsProvidersResponse | undefined>(undefined);
  /** Sorted by the kinds' display rank once loaded. */
  readonly balancesState = new ApiResponseBloc<SimBalanceResponse | undefined>(undefined);
  /** The "airtime_rewards_explainer" components. */
  readonly explainerState = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  readonly historyState = new ApiResponseBloc<RewardsHistoryResponse | undefined>(undefined);
  readonly statsState = new ApiResponseBloc<RewardsStatsResponse | undefined>(undefined);

  /** The current profile, from validation, activation or the registered-user read. */
  rewardsProfile: RewardsProfile | undefined;
  /** The number, description and network being registered or already registered. */
  registration: RewardsRegistration | undefined;
  /** A plan was confirmed in the registration. */
  planSelected = false;
  /** The page the banner carousel of the details view shows. */
  bannerPageIndex = 0;
  /** The SIM lookup returned a SIM. */
  simLookupDone = false;
  /** The registration step shown, 1 to 3. */
  stepIndex = 1;
  /** The upgrade prompt may show; within a session it only ever turns false. */
  shouldShowUpgrade = true;

  /** The number subscription activations send: the registration's reward recipient, else an empty text. */
  get rewardRecipientMsisdn(): string {
    const state = this.registeredUserState;
    return (state.isLoaded ? state.data?.rewardRecipientMsisdn : undefined) ?? '';
  }

  get rewardsStats(): RewardsStats | undefined {
    return this.statsState.isLoaded ? this.statsState.data?.stats : undefined;
  }

  get isRewardsStatsLoaded(): boolean {
    return this.statsState.isLoaded;
  }

  /** The first reward airtime balance, once the balances are loaded. */
  get rewardsAirtime(): SimBalance | undefined {
    if (!this.balancesState.isLoaded) return undefined;
    return this.balancesState.data?.balances.find((balance) => balance.balanceType === EBalanceType.rewardAirtime);
  }

  /** The balances the rewards view shows, in display order; null until the balances are loaded. */
  get getSortedSimBalances(): SimBalance[] | null {
    const { balancesState } = this;
    return balancesState.isLoaded ? sortedSimBalances(balancesState.data?.balances ?? []) : null;
  }

  /** Empty until the providers are loaded. */
  get serviceProviders(): readonly RewardsServiceProvider[] {
    return (this.providersState.isLoaded ? this.providersState.data?.data : undefined) ?? [];
  }

  /**
   * The service's own network: the first provider coded "kvcon" while "KivoConnectUIKillSwitch" is off, else the
   * first coded "kivomobile"; the first provider when none has the code; none without providers.
   */
  get preferredProvider(): RewardsServiceProvider | undefined {
    const providers = this.serviceProviders;
    const code = Unleash.isOff(KIVO_CONNECT_UI_KILL_SWITCH) ? 'kvcon' : 'kivomobile';
    return providers.find((provider) => provider.shortCode === code) ?? providers[0];
  }

  get preferredProviderIndex(): number {
    const preferred = this.preferredProvider;
    return preferred === undefined ? 0 : this.serviceProviders.indexOf(preferred);
  }

  /** The provider the current profile is registered with, among the loaded providers. */
  getUserServiceProvider(): RewardsServiceProvider | undefined {
    const id = this.rewardsProfile?.networkProviderId;
    return id === undefined ? undefined : this.serviceProviders.find((provider) => provider.id === id);
  }

  get registrationStatusLoading(): boolean {
    const { registeredUserState: user } = this;
    return user.isInitial || user.isLoading || this.providersState.isLoading;
  }

  get isInitialising(): boolean {
    return (
      this.registrationStatusLoading ||
      (this.#isNotRegistered && this.explainerState.isLoading) ||
      this.partnersState.isLoading
    );
  }

  /** The customer never registered, and the get-started content is there. */
  get isInitialised(): boolean {
    return this.#isNotRegistered && this.explainerState.isLoaded && this.partnersState.isLoaded;
  }

  get #isNotRegistered(): boolean {
    const { registeredUserState: user } = this;
    return user.isFailed && user.statusCode === NOT_REGISTERED_CODE;
  }

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
