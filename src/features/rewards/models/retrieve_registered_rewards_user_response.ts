import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../storage/json_readers';
import { RewardsProfile } from './rewards_profile';

/** The customer's rewards registration; "data" must be there. */
export class RetrieveRegisteredRewardsUserResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: RewardsProfile,
  ) {}

  static fromJson(json: JsonMap): RetrieveRegisteredRewardsUserResponse {
    return new RetrieveRegisteredRewardsUserResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      RewardsProfile.fromJson(readRequiredMap(json, 'data')),
    );
  }
}
