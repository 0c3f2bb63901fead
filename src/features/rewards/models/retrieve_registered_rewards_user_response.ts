import { RewardsProfileResponse } from './rewards_profile_response';

/** The customer's rewards registration. */
export class RetrieveRegisteredRewardsUserResponse extends RewardsProfileResponse {}
