import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { Unleash } from '../../../telemetry/flags/unleash';
import { SimBalancePayload, type SimBalanceResponse } from '../../rewards';
import { LinkedSimsResponse } from '../models/mobile/linked_sims_response';
import { LinkedSimsResponseV2 } from '../models/mobile/linked_sims_response_v2';
import { MobileOffersResponse } from '../models/mobile/mobile_offers_response';
import type { SimLabelPayload } from '../models/mobile/sim_label_payload';
import type { SimLabelResponse } from '../models/mobile/sim_label_response';
import type { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';

export const AIRTIME_REWARDS_V2_FLAG = 'AirtimeRewardsV2';

/**
 * The mobile network's service: the customer's SIMs, their balances and names, plan changes, plan offers, the
 * SIM sync and the mobile subscriptions. A refused envelope fails with its description, the general failure text
 * standing in for a missing one, except on the subscription list, which fails with the description as it came.
 */
export class MVNOService {
  static #serviceUrl: string | undefined;

  /** Read from the configuration on first use and kept. */
  static get serviceUrl(): string {
    return (MVNOService.#serviceUrl ??= AppConfig.instance.MVNOServiceUrl);
  }

  static async fetchLinkedSims(): Promise<LinkedSimsResponse> {
    return checkedReply(await MVNOService.#read(Router.kivoMobileLinkedSimsV1, LinkedSimsResponse.fromJson));
  }

  static async fetchLinkedSimsV2(): Promise<LinkedSimsResponseV2> {
    return checkedReply(await MVNOService.#read(Router.kivoMobileLinkedSimsV2, LinkedSimsResponseV2.fromJson));
  }

  /** The second-generation endpoint while "AirtimeRewardsV2" is on, read at each call. */
  static async fetchSimBalances(
    msisdn: string | undefined,
    isIndividualBalanceFetch = false,
  ): Promise<SimBalanceResponse> {
    const router = Unleash.isEnabled(AIRTIME_REWARDS_V2_FLAG)
      ? Router.kivoMobileSimBalanceV2
      : Router.kivoMobileSimBalanceV1;
    return checkedReply(await MVNOService.#send(router, new SimBalancePayload(msisdn, isIndividualBalanceFetch)));
  }

  static async updateSimLabel(payload: SimLabelPayload): Promise<SimLabelResponse> {
    return checkedReply(await MVNOService.#send(Router.updateSimLabel, payload));
  }

  static async changeMyPlan(payload: ChangeMyPlanPayload): Promise<GeneralApiResponse> {
    return checkedReply(await MVNOService.#send(Router.changeMyPlan, payload));
  }

  static async fetchMvnoOffers(): Promise<MobileOffersResponse> {
    return checkedReply(await MVNOService.#read(Router.kivoMobileOffersV1, MobileOffersResponse.fromJson));
  }

  static async refreshSIMs(): Promise<GeneralApiResponse> {
    return checkedReply(await MVNOService.#read(Router.syncActiveSims, (json) => GeneralApiResponse.fromJson(json)));
  }

  static async fetchKivoMobileSubscriptionDetail(): Promise<UserSubscriptionsResponse> {
    return checkedReply(await MVNOService.#read(Router.kivoMobileSubscriptionV1, UserSubscriptionsResponse.fromJson), {
      bareDescription: true,
    });
  }

  static #send<T>(router: Router, payload: NetworkPayload<T>): Promise<T | undefined> {
    return NetworkLayer.instance.request(router, payload, { serviceUrl: MVNOService.serviceUrl });
  }

  /** The raw answer read into its record; a body that is not a JSON object fails. */
  static async #read<T>(router: Router, fromJson: (json: JsonMap) => T): Promise<T | undefined> {
    const json = await NetworkLayer.instance.requestMapData(router, MVNOService.serviceUrl);
    return json === undefined ? undefined : fromJson(json);
  }
}
