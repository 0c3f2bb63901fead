import { ApiResponse } from '../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { Transaction } from './transaction';
import { TransactionPaging } from './transaction_paging';

function transactionsFromJson(value: unknown, account: JsonMap): Transaction[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"transaction" should be a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('"transaction" should be a list of objects');
    return Transaction.fromJson({ ...entry, ...account });
  });
}

/** One page of the filtered transaction list. */
export class TransactionListResponse {
  constructor(
    /** Absent when the reply carries no "response" object. */
    readonly response: ApiResponse | undefined,
    readonly transaction: Transaction[],
    readonly paging?: TransactionPaging,
  ) {}

  /** `account` is written over every entry before it is read (the source's "account_id"). */
  static fromJson(json: JsonMap, account: JsonMap = {}): TransactionListResponse {
    const envelope = readMap(json, 'response');
    const paging = readMap(json, 'paging');
    return new TransactionListResponse(
      envelope === undefined ? undefined : ApiResponse.fromJson(envelope),
      transactionsFromJson(json.transaction, account),
      paging === undefined ? undefined : TransactionPaging.fromJson(paging),
    );
  }
}
