import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { RewardsServiceProvider } from './rewards_service_provider';

/** The networks a number can be registered with, in the service's order; "data" must be there. */
export class GetRewardsProvidersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly RewardsServiceProvider[],
  ) {}

  static fromJson(json: JsonMap): GetRewardsProvidersResponse {
    const providers = readObjectList(json, 'data', RewardsServiceProvider.fromJson, { required: true });
    return new GetRewardsProvidersResponse(ApiResponse.fromJson(readMap(json, 'response')), providers);
  }
}
