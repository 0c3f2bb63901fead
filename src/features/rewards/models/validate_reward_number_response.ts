import { RewardsProfileResponse } from './rewards_profile_response';

/** The registration a number would get. */
export class ValidateRewardNumberResponse extends RewardsProfileResponse {}
