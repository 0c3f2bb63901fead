import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { Transaction, TransactionResponse } from '../../transactions';

/** The answer of a transfer between the customer's wallets: the envelope and the transaction, when there is one. */
export class IntraWalletTransferResponse extends TransactionResponse {
  static override fromJson(json: JsonMap): IntraWalletTransferResponse {
    const envelope = readMap(json, 'response');
    const transaction = readMap(json, 'transaction');
    return new IntraWalletTransferResponse(
      envelope === undefined ? undefined : ApiResponse.fromJson(envelope),
      transaction === undefined ? undefined : Transaction.fromJson(transaction),
    );
  }
}
