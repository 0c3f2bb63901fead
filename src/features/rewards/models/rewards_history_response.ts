/*
 * Turns the history answer into its envelope and a list of parsed entries. The entries are parsed
 * while the answer is read, so one malformed entry makes the whole read throw instead of being
 * skipped.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { RewardsHistoryItem } from './rewards_history_item';

/** The customer's rewards, in the service's order; without "data" there are none. */
export class RewardsHistoryResponse {
  constructor(
    readonly response: ApiResponse,
    readonly rewardsHistoryList: readonly RewardsHistoryItem[],
  ) {}

  static fromJson(json: JsonMap): RewardsHistoryResponse {
    return new RewardsHistoryResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', RewardsHistoryItem.fromJson),
    );
  }
}
