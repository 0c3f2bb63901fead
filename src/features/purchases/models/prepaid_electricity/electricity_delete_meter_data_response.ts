import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';

/** The answer to removing a meter: its envelope only. */
export class ElectricityDeleteMeterDataResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): ElectricityDeleteMeterDataResponse {
    return new ElectricityDeleteMeterDataResponse(ApiResponse.fromJson(readMap(json, 'response')));
  }
}
