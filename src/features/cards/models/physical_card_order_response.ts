import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The answer to a card order: its envelope; the order's reference is checked and not kept. */
export class PhysicalCardOrderResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): PhysicalCardOrderResponse {
    readText(json, 'ref');
    return new PhysicalCardOrderResponse(ApiResponse.fromJson(readMap(json, 'response')));
  }
}
