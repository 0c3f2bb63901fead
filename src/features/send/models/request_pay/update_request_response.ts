/*
 * Parses the reply to a change of one request, where "data" is a single map and not a list.
 */
import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { RequestPayItem } from './request_pay_item';

/** The request as a change left it. */
export class UpdateRequestResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: RequestPayItem,
  ) {}

  /** "data" is required. */
  static fromJson(json: JsonMap): UpdateRequestResponse {
    const data = readMap(json, 'data');
    // Thrown before the envelope or the item is parsed, so a reply without "data" yields no
    // object.
    if (!data) throw new TypeError('The change reply has no "data".');
    return new UpdateRequestResponse(ApiResponse.fromJson(readMap(json, 'response')), RequestPayItem.fromJson(data));
  }
}
