import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { SimV2 } from './sim_v2';

/** The second-generation SIM list: "data" in the order given, empty when absent; the envelope decides success. */
export class LinkedSimsResponseV2 {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly SimV2[],
  ) {}

  static fromJson(json: JsonMap): LinkedSimsResponseV2 {
    return new LinkedSimsResponseV2(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', SimV2.fromJson),
    );
  }
}
