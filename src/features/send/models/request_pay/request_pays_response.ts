/*
 * Turns the JSON reply of a create call into a typed object, handing the "response" part to
 * ApiResponse and each entry of "data" to RequestPayItem.
 */
import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { RequestPayItem } from './request_pay_item';

/** The requests a create call made, one per recipient. */
export class RequestPaysResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly RequestPayItem[],
  ) {}

  /** "data" is required. */
  static fromJson(json: JsonMap): RequestPaysResponse {
    // An empty list passes this check; only undefined and null throw.
    if (json.data === undefined || json.data === null) throw new TypeError('The request reply has no "data".');
    return new RequestPaysResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', (item) => RequestPayItem.fromJson(item)),
    );
  }
}
