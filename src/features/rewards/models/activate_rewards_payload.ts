import type { JsonMap } from '../../../storage/json_readers';
import { ActivateRewardsResponse } from './activate_rewards_response';
import { registrationBody } from './registration_body';
import type { RewardsRegistration } from './rewards_registration';
import { RewardsPayload } from './rewards_payload';

/** Registers the number with the chosen network for airtime rewards. */
export class ActivateRewardsPayload extends RewardsPayload<ActivateRewardsResponse> {
  constructor(readonly registration: RewardsRegistration) {
    super();
  }

  /** The number, its description and the network's id, in that order. */
  override get request(): JsonMap {
    const { msisdn, network_provider_id } = registrationBody(this.registration);
    return { msisdn, msisdn_description: this.registration.msisdnDescription, network_provider_id };
  }

  response(json: JsonMap): ActivateRewardsResponse {
    return ActivateRewardsResponse.fromJson(json);
  }
}
