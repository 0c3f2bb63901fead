import { ApiResponse } from '../../../network/api_response/api_response';
import { Account } from '../../../storage/records/account';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** The answer of one wallet's balance: the envelope and the wallet, which must be there. */
export class SingleAccountResponse {
  constructor(
    readonly response: ApiResponse,
    readonly wallet: Account,
  ) {}

  static fromJson(json: JsonMap): SingleAccountResponse {
    const wallet = readMap(json, 'wallet');
    if (wallet === undefined) throw new TypeError('the answer holds no "wallet"');
    return new SingleAccountResponse(ApiResponse.fromJson(readMap(json, 'response')), Account.fromJson(wallet));
  }
}
