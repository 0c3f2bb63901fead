import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';

/** The answer to a dispute: its envelope; the queue receipt it carries is not kept. */
export class DisputeResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): DisputeResponse {
    return new DisputeResponse(ApiResponse.fromJson(readMap(json, 'response')));
  }
}
