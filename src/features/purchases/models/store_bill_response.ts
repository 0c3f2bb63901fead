import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { StoreBill } from '../../../storage/records/store_bill';
import { Transaction, TransactionDetails, TransactionResponse } from '../../transactions';

/** The reply of a bill lookup or a bill payment: the envelope, the bill under "bill", and what a payment made. */
export class StoreBillResponse extends TransactionResponse {
  declare readonly response: ApiResponse;

  constructor(
    response: ApiResponse,
    /** An empty bill when the reply has none. */
    readonly bill: StoreBill,
    readonly transactionDetails?: TransactionDetails,
    transaction?: Transaction,
    htmlForm = '',
  ) {
    super(response, transaction, htmlForm);
  }

  static override fromJson(json: JsonMap): StoreBillResponse {
    const details = readMap(json, 'transactionDetails');
    const transaction = readMap(json, 'transaction');
    return new StoreBillResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      StoreBill.fromJson(readMap(json, 'bill') ?? {}),
      details && TransactionDetails.fromJson(details),
      transaction && Transaction.fromJson(transaction),
      readText(json, 'htmlForm') ?? '',
    );
  }
}
