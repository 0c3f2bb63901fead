/*
 * Describes the request that checks a registration before it is made, and parses the answer as a
 * rewards profile.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { registrationBody } from './registration_body';
import type { RewardsRegistration } from './rewards_registration';
import { RewardsPayload } from './rewards_payload';
import { ValidateRewardNumberResponse } from './validate_reward_number_response';

/** Asks whether the number can be registered with the chosen network. */
export class ValidateRewardNumberPayload extends RewardsPayload<ValidateRewardNumberResponse> {
  constructor(readonly registration: RewardsRegistration) {
    super();
  }

  /**
   * The body is derived from the registration at each read; this class keeps no copy of it.
   */
  override get request(): JsonMap {
    return registrationBody(this.registration);
  }

  response(json: JsonMap): ValidateRewardNumberResponse {
    return ValidateRewardNumberResponse.fromJson(json);
  }
}
