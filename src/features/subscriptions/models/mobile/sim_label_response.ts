import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';

/** The answer to a SIM rename: its envelope only. */
export class SimLabelResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): SimLabelResponse {
    return new SimLabelResponse(ApiResponse.fromJson(readMap(json, 'response') ?? {}));
  }
}
