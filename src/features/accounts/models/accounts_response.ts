/*
 * Reads the wallet list answer strictly, so a malformed list fails as a whole instead of giving
 * some of its wallets.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { Account } from '../../../storage/records/account';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';

function walletsOf(json: JsonMap): Account[] {
  const value = json.wallets;
  // A missing or null list counts as no wallets; any other value that is not an array throws.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"wallets" should be a list');
  return value.map((item) => {
    // One bad entry ends the whole parse.
    if (!isJsonMap(item)) throw new TypeError('a wallet should be an object');
    return Account.fromJson(item);
  });
}

/** The answer of the wallet list (and of opening a wallet): the envelope and the wallets. */
export class AccountsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly wallets: Account[],
  ) {}

  static fromJson(json: JsonMap): AccountsResponse {
    return new AccountsResponse(ApiResponse.fromJson(readMap(json, 'response')), walletsOf(json));
  }
}
