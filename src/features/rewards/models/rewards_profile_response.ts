import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../storage/json_readers';
import { RewardsProfile } from './rewards_profile';

/** An answer that carries a rewards registration; "data" must be there. */
export abstract class RewardsProfileResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: RewardsProfile,
  ) {}

  /** Builds the answer kind it is called on. */
  static fromJson<R extends RewardsProfileResponse>(
    this: new (response: ApiResponse, data: RewardsProfile) => R,
    json: JsonMap,
  ): R {
    return new this(
      ApiResponse.fromJson(readMap(json, 'response')),
      RewardsProfile.fromJson(readRequiredMap(json, 'data')),
    );
  }
}
