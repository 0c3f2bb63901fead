import type { JsonMap } from '../../../storage/json_readers';
import { GetRewardsProvidersResponse } from './get_rewards_providers_response';
import { RewardsPayload } from './rewards_payload';

/** Asks for the networks a number can be registered with. */
export class GetRewardsProvidersPayload extends RewardsPayload<GetRewardsProvidersResponse> {
  response(json: JsonMap): GetRewardsProvidersResponse {
    return GetRewardsProvidersResponse.fromJson(json);
  }
}
