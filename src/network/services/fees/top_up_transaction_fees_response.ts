import { ApiResponse } from '../../api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { TopUpTransactionFee } from './top_up_transaction_fee';

function rulesFromJson(value: unknown): TopUpTransactionFee[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"data" should be a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('"data" should be a list of objects');
    return TopUpTransactionFee.fromJson(entry);
  });
}

/** The reply of a fee-schedule look-up: the envelope and the rules in the server's order. */
export class TopUpTransactionFeesResponse {
  constructor(
    /** Absent when the reply has no "response" object. */
    readonly response: ApiResponse | undefined,
    readonly data: TopUpTransactionFee[],
  ) {}

  static fromJson(json: JsonMap): TopUpTransactionFeesResponse {
    const envelope = readMap(json, 'response');
    return new TopUpTransactionFeesResponse(
      envelope === undefined ? undefined : ApiResponse.fromJson(envelope),
      rulesFromJson(json.data),
    );
  }
}
