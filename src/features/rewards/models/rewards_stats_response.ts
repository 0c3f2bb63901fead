import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { RewardsStats } from './rewards_stats';

/** The customer's rewards statistics; without "data" every figure has its default. */
export class RewardsStatsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly stats: RewardsStats,
  ) {}

  static fromJson(json: JsonMap): RewardsStatsResponse {
    return new RewardsStatsResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      RewardsStats.fromJson(readMap(json, 'data') ?? {}),
    );
  }
}
