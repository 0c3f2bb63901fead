import { RewardsProfileResponse } from './rewards_profile_response';

/** The registration a number got. */
export class ActivateRewardsResponse extends RewardsProfileResponse {}
