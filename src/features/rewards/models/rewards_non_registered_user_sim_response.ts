/*
 * Joins the envelope of the answer with the SIM it carries. The envelope's outcome is not
 * consulted before "data" is read, so an answer without that object throws whatever its code says.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../storage/json_readers';
import { RewardsNonRegisteredUserSim } from './rewards_non_registered_user_sim';

/** The customer's SIM found for rewards; "data" must be there. */
export class RewardsNonRegisteredUserSimResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: RewardsNonRegisteredUserSim,
  ) {}

  static fromJson(json: JsonMap): RewardsNonRegisteredUserSimResponse {
    return new RewardsNonRegisteredUserSimResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      RewardsNonRegisteredUserSim.fromJson(readRequiredMap(json, 'data')),
    );
  }
}
