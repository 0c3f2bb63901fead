import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { BillCategory } from './bill_category';

/** The categories of billers; without a "response" object the envelope has no code and is no success. */
export class GeneralBillCategoryResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly BillCategory[],
  ) {}

  static fromJson(json: JsonMap): GeneralBillCategoryResponse {
    return new GeneralBillCategoryResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', BillCategory.fromJson),
    );
  }
}
