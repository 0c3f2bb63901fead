import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { RetrieveRegisteredRewardsUserResponse } from './retrieve_registered_rewards_user_response';

/** Asks for the customer's rewards registration; reads running side by side do not cancel each other. */
export class RetrieveRegisteredRewardsUserPayload extends NetworkPayload<RetrieveRegisteredRewardsUserResponse> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.multiple;
  }

  response(json: JsonMap): RetrieveRegisteredRewardsUserResponse {
    return RetrieveRegisteredRewardsUserResponse.fromJson(json);
  }
}
