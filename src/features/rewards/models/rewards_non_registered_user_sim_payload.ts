import type { JsonMap } from '../../../storage/json_readers';
import { RewardsNonRegisteredUserSimResponse } from './rewards_non_registered_user_sim_response';
import { RewardsPayload } from './rewards_payload';

/** Looks for a SIM of the service's own network that belongs to the signed-in customer. */
export class RewardsNonRegisteredUserSimPayload extends RewardsPayload<RewardsNonRegisteredUserSimResponse> {
  response(json: JsonMap): RewardsNonRegisteredUserSimResponse {
    return RewardsNonRegisteredUserSimResponse.fromJson(json);
  }
}
