/*
 * Pairs the registration request with the parser for its answer: the JSON goes through the
 * inherited static factory, which throws when "data" is missing.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { RetrieveRegisteredRewardsUserResponse } from './retrieve_registered_rewards_user_response';
import { RewardsPayload } from './rewards_payload';

/** Asks for the customer's rewards registration. */
export class RetrieveRegisteredRewardsUserPayload extends RewardsPayload<RetrieveRegisteredRewardsUserResponse> {
  response(json: JsonMap): RetrieveRegisteredRewardsUserResponse {
    return RetrieveRegisteredRewardsUserResponse.fromJson(json);
  }
}
