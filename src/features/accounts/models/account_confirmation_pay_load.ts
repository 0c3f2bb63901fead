import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { AccountConfirmationResponse } from './account_confirmation_response';

/** The bank account confirmation letter of a user, e-mailed to the address on record. */
export class AccountConfirmationPayLoad extends NetworkPayload<AccountConfirmationResponse> {
  constructor(readonly userId: string) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { user_id: this.userId };
  }

  response(json: JsonMap): AccountConfirmationResponse {
    return AccountConfirmationResponse.fromJson(json);
  }
}
