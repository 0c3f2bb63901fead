import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { Transaction } from './transaction';

/** The reply of a payment that creates a transaction. */
export class TransactionResponse {
  constructor(
    /** Absent when the reply has no "response" object. */
    readonly response?: ApiResponse,
    readonly transaction?: Transaction,
    /** The 3-D Secure challenge page; "" means no challenge. */
    readonly htmlForm: string = '',
    /** Extra data of the payment, as the back end sent it. */
    readonly metadata?: JsonMap,
  ) {}

  static fromJson(json: JsonMap): TransactionResponse {
    const envelope = readMap(json, 'response');
    const transaction = readMap(json, 'transaction') ?? readMap(json, 'data');
    return new TransactionResponse(
      envelope === undefined ? undefined : ApiResponse.fromJson(envelope),
      transaction === undefined ? undefined : Transaction.fromJson(transaction),
      readText(json, 'html_form') ?? '',
      readMap(json, 'transaction_meta') ?? readMap(json, 'metadata'),
    );
  }
}
