import { ApiResponse } from '../../api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { TransactionFee } from './transaction_fee';

/** The reply of a fee quote: the envelope and, from the same object, the fee. */
export class TransactionFeesResponse {
  constructor(
    /** Absent when the reply has no "response" object. */
    readonly response: ApiResponse | undefined,
    readonly transactionFee: TransactionFee,
  ) {}

  static fromJson(json: JsonMap): TransactionFeesResponse {
    const envelope = readMap(json, 'response');
    return new TransactionFeesResponse(
      envelope === undefined ? undefined : ApiResponse.fromJson(envelope),
      TransactionFee.fromJson(json),
    );
  }
}
