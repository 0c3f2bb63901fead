import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { PhysicalOrderCollectionSim } from './physical_order_collection_sim';

/** The answer to a SIM order's status query. */
export class PhysicalOrderCollectionSimResponse {
  constructor(
    /** Without an envelope in the answer, the empty one, which is no success. */
    readonly response: ApiResponse,
    readonly data: PhysicalOrderCollectionSim,
  ) {}

  /** "data" must be an object. */
  static fromJson(json: JsonMap): PhysicalOrderCollectionSimResponse {
    const data = PhysicalOrderCollectionSim.fromJson(readRequiredMap(json, 'data'));
    return new PhysicalOrderCollectionSimResponse(ApiResponse.fromJson(readMap(json, 'response')), data);
  }
}
