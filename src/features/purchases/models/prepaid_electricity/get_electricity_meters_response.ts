import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';
import { ElectricityMeter } from './electricity_meter';

/** The saved meters, in the back end's order; a body without a "data" list fails. */
export class GetElectricityMetersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly ElectricityMeter[],
  ) {}

  static fromJson(json: JsonMap): GetElectricityMetersResponse {
    return new GetElectricityMetersResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      ElectricityJson.list(json, 'data', (item) => ElectricityMeter.fromJson(item)),
    );
  }
}
