import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { TransactionDetails } from '../../transactions';

/** Where a bill stands after its payment: the envelope and the transaction details holding the bill. */
export class StoreBillStatusResponse {
  constructor(
    readonly response: ApiResponse,
    readonly transactionDetails?: TransactionDetails,
  ) {}

  static fromJson(json: JsonMap): StoreBillStatusResponse {
    const details = readMap(json, 'transactionDetails');
    return new StoreBillStatusResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      details && TransactionDetails.fromJson(details),
    );
  }
}
