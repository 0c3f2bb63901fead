import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { Sim } from './sim';

/** The first-generation SIM list: "data" in the order given, empty when absent; the envelope decides success. */
export class LinkedSimsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly Sim[],
  ) {}

  static fromJson(json: JsonMap): LinkedSimsResponse {
    return new LinkedSimsResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', Sim.fromJson),
    );
  }
}
