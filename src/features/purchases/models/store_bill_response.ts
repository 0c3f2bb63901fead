import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { StoreBill } from '../../../storage/records/store_bill';

/** The reply of a bill lookup: the envelope and the bill under "bill", absent when none was found. */
export class StoreBillResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: StoreBill | undefined,
  ) {}

  static fromJson(json: JsonMap): StoreBillResponse {
    const data = readMap(json, 'bill');
    return new StoreBillResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      data && StoreBill.fromJson(data),
    );
  }
}
