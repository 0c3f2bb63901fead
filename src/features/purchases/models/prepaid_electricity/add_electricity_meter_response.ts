/*
 * Turns the answer's JSON into the envelope and the saved meter's record.
 */
import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';
import { ElectricityMeter } from './electricity_meter';

/** The answer to saving a meter: the saved meter. */
export class AddElectricityMeterResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: ElectricityMeter,
  ) {}

  /**
   * Both parts are read before the object is built, so a mistyped meter field throws a TypeError
   * and the caller gets no half-read answer.
   */
  static fromJson(json: JsonMap): AddElectricityMeterResponse {
    return new AddElectricityMeterResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      ElectricityMeter.fromJson(ElectricityJson.map(json, 'data')),
    );
  }
}
