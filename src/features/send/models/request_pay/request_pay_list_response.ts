import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { RequestPayItem } from './request_pay_item';
import { RequestPayPaging } from './request_pay_paging';

/** A page of money requests, in the server's order; the paging only when the reply has one. */
export class RequestPayListResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly RequestPayItem[],
    readonly paging?: RequestPayPaging,
  ) {}

  static fromJson(json: JsonMap): RequestPayListResponse {
    const paging = readMap(json, 'paging');
    return new RequestPayListResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', (item) => RequestPayItem.fromJson(item)),
      paging && RequestPayPaging.fromJson(paging),
    );
  }
}
