import { AppConfig } from '../../../core/config/app_config';
import { checkedReply, type Checked, type EnvelopedReply } from '../../../network/api_response/checked_reply';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { Unleash } from '../../../telemetry/flags/unleash';
import { ActivateRewardsPayload } from '../models/activate_rewards_payload';
import type { ActivateRewardsResponse } from '../models/activate_rewards_response';
import { GetRewardsProvidersPayload } from '../models/get_rewards_providers_payload';
import type { GetRewardsProvidersResponse } from '../models/get_rewards_providers_response';
import { RetrieveRegisteredRewardsUserPayload } from '../models/retrieve_registered_rewards_user_payload';
import type { RetrieveRegisteredRewardsUserResponse } from '../models/retrieve_registered_rewards_user_response';
import { RewardsHistoryResponse } from '../models/rewards_history_response';
import { RewardsNonRegisteredUserSimPayload } from '../models/rewards_non_registered_user_sim_payload';
import type { RewardsNonRegisteredUserSimResponse } from '../models/rewards_non_registered_user_sim_response';
import type { RewardsRegistration } from '../models/rewards_registration';
import { RewardsStatsResponse } from '../models/rewards_stats_response';
import { SimBalancePayload } from '../models/sim_balance_payload';
import type { SimBalanceResponse } from '../models/sim_balance_response';
import { ValidateRewardNumberPayload } from '../models/validate_reward_number_payload';
import type { ValidateRewardNumberResponse } from '../models/validate_reward_number_response';

/** While it is on, the rewards balances come from the third version of their endpoint. */
export const AIRTIME_REWARDS_V2_FLAG = 'AirtimeRewardsV2';

/**
 * The requests of airtime rewards, on the rewards service. Every answer is refused unless its envelope is a
 * success: the failure's text is the envelope's description, or the general failure text without one.
 */
export class RewardsService {
  static get serviceUrl(): string | null {
    return AppConfig.instance.rewardsUrl;
  }

  static async validateRewardNumber(registration: RewardsRegistration): Promise<Checked<ValidateRewardNumberResponse>> {
    return RewardsService.#send(Router.validateRewardMsisdn, new ValidateRewardNumberPayload(registration));
  }

  static async activateRewards(registration: RewardsRegistration): Promise<Checked<ActivateRewardsResponse>> {
    return RewardsService.#send(Router.registerRewardsMsisdn, new ActivateRewardsPayload(registration));
  }

  /**
   * The customer's registration; none when the phone is offline. A customer without one is answered with the
   * envelope code 404, which fails like every refused answer.
   */
  static async retrieveRegisteredUser(): Promise<Checked<RetrieveRegisteredRewardsUserResponse> | undefined> {
    return RewardsService.#unlessOffline(() =>
      RewardsService.#send(Router.getRewardsRegistration, new RetrieveRegisteredRewardsUserPayload()),
    );
  }

  /** The networks a number can be registered with; none when the phone is offline. */
  static async getServiceProviders(): Promise<Checked<GetRewardsProvidersResponse> | undefined> {
    return RewardsService.#unlessOffline(() =>
      RewardsService.#send(Router.getRewardsProviders, new GetRewardsProvidersPayload()),
    );
  }

  /** A SIM of the service's own network that the customer has not registered; none when the phone is offline. */
  static async findSimLinkedToUser(): Promise<Checked<RewardsNonRegisteredUserSimResponse> | undefined> {
    return RewardsService.#unlessOffline(() =>
      RewardsService.#send(Router.getRewardsNonRegisteredUserSim, new RewardsNonRegisteredUserSimPayload()),
    );
  }

  static async getRewardsHistory(): Promise<Checked<RewardsHistoryResponse>> {
    return checkedReply(RewardsHistoryResponse.fromJson(await RewardsService.#read(Router.getRewardsHistory)));
  }

  static async getRewardsStats(): Promise<Checked<RewardsStatsResponse>> {
    return checkedReply(RewardsStatsResponse.fromJson(await RewardsService.#read(Router.getRewardsStats)));
  }

  /** The balances of the registered number; the endpoint is chosen by "AirtimeRewardsV2" at each call. */
  static async getRewardsBalances(): Promise<Checked<SimBalanceResponse>> {
    const router = Unleash.isEnabled(AIRTIME_REWARDS_V2_FLAG)
      ? Router.getUserRewardsBalanceV3
      : Router.getUserRewardsBalance;
    return RewardsService.#send(router, new SimBalancePayload(undefined, false));
  }

  static async #send<T extends EnvelopedReply>(router: Router, payload: NetworkPayload<T>): Promise<Checked<T>> {
    return checkedReply(
      await NetworkLayer.instance.request(router, payload, { serviceUrl: RewardsService.serviceUrl }),
    );
  }

  /** The decoded answer; none (in maintenance) reads as an answer without an envelope, which is refused. */
  static async #read(router: Router): Promise<JsonMap> {
    return (await NetworkLayer.instance.requestMapData(router, RewardsService.serviceUrl)) ?? {};
  }

  static async #unlessOffline<T>(read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch (error) {
      if (error instanceof HttpConnectionException) return undefined;
      throw error;
    }
  }
}
