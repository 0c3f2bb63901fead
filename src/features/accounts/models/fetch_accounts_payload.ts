/*
 * Asks for the wallet list through a query flag and parses the answer as `AccountsResponse`.
 */
import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { AccountsResponse } from './accounts_response';

/** The wallet list, with or without balances. */
export class FetchAccountsPayload extends NetworkPayload<AccountsResponse> {
  constructor(readonly fetchBalance: boolean) {
    super();
  }

  override get queryParameters(): QueryParameters {
    // The flag is sent in both cases, as the text "true" or "false".
    return { fetch_balance: String(this.fetchBalance) };
  }

  response(json: JsonMap): AccountsResponse {
    return AccountsResponse.fromJson(json);
  }
}
