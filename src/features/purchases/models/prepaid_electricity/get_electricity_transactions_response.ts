import { scalarText } from '../../../../core/formats/json_text';
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityTransaction } from '../../../transactions';

/** Whether a history item is kept: a success always, a failure only when a purchase is polled. */
function isKept(item: JsonMap, isPoll: boolean): boolean {
  const status = scalarText(item.status)?.toUpperCase();
  return status === 'S' || (isPoll && status === 'F');
}

/** One page of the electricity history, or the entry of a polled purchase; empty when the body has no "data". */
export class GetElectricityTransactionsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly ElectricityTransaction[],
  ) {}

  static fromJson(json: JsonMap, isPoll: boolean): GetElectricityTransactionsResponse {
    const list = json.data;
    if (list !== undefined && !Array.isArray(list)) throw jsonTypeError('"data"', 'a list', list);
    const items = (list ?? []).map((item: unknown) => {
      if (!isJsonMap(item)) throw jsonTypeError('"data"', 'a list of objects', list);
      return item;
    });
    return new GetElectricityTransactionsResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      items.filter((item) => isKept(item, isPoll)).map((item) => ElectricityTransaction.fromJson(item)),
    );
  }
}
