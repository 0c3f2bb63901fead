import { AppConfig } from '../../../core/config/app_config';
import { checkedReply, type Checked } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { RetrieveRegisteredRewardsUserPayload } from '../models/retrieve_registered_rewards_user_payload';
import type { RetrieveRegisteredRewardsUserResponse } from '../models/retrieve_registered_rewards_user_response';

/** The requests of airtime rewards, on the rewards service. */
export class RewardsService {
  static get serviceUrl(): string | null {
    return AppConfig.instance.rewardsUrl;
  }

  /**
   * The customer's registration. A customer without one is answered with the envelope code 404, which fails like
   * every refused answer; an offline phone fails with the connection failure.
   */
  static async retrieveRegisteredUser(): Promise<Checked<RetrieveRegisteredRewardsUserResponse>> {
    const answer = await NetworkLayer.instance.request(
      Router.getRewardsRegistration,
      new RetrieveRegisteredRewardsUserPayload(),
      { serviceUrl: RewardsService.serviceUrl },
    );
    return checkedReply(answer);
  }
}
