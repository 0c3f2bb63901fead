import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { BillEntity } from './bill_entity';

/** The billers of one category; an absent or null list is empty. */
export class GeneralBillEntityResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly BillEntity[],
  ) {}

  static fromJson(json: JsonMap): GeneralBillEntityResponse {
    return new GeneralBillEntityResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', BillEntity.fromJson),
    );
  }
}
