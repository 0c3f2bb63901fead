import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import type { Account } from '../../../storage/records/account';
import { AccountStatementResponse } from './account_statement_response';

/** A month's statement of one wallet, e-mailed by the bank; everything travels in the query. */
export class AccountStatementPayload extends NetworkPayload<AccountStatementResponse> {
  account: Account | undefined;
  email: string | undefined;
  /** 1 to 12, no leading zero. */
  month: string | undefined;
  /** Four digits. */
  year: string | undefined;

  override get queryParameters(): QueryParameters {
    const walletId = this.account === undefined ? '' : String(this.account.id ?? -1);
    return {
      wallet_id: walletId,
      ...(this.email ? { email: this.email } : {}),
      month: this.month ?? '',
      year: this.year ?? '',
    };
  }

  response(json: JsonMap): AccountStatementResponse {
    return AccountStatementResponse.fromJson(json);
  }
}
