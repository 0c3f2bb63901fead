/*
 * Parses the answer to an electricity records request into its general response part and an
 * optional list of entries; a single bad entry fails the whole answer.
 */
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityTransaction } from './electricity_transaction';

/** The electricity purchase records of one transaction; no list when the answer has no "data". */
export class ElectricityTransactionsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data?: readonly ElectricityTransaction[],
  ) {}

  static fromJson(json: JsonMap): ElectricityTransactionsResponse {
    const list = json.data;
    let data: ElectricityTransaction[] | undefined;
    // Absent or null "data" leaves the list undefined, while [] gives an empty list, so a caller
    // can tell the two apart.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw jsonTypeError('"data"', 'a list', list);
      data = list.map((entry: unknown) => {
        // The error is given the whole list, not just the entry that is no object.
        if (!isJsonMap(entry)) throw jsonTypeError('"data"', 'a list of objects', list);
        return ElectricityTransaction.fromJson(entry);
      });
    }
    return new ElectricityTransactionsResponse(ApiResponse.fromJson(readMap(json, 'response')), data);
  }
}
