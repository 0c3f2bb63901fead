import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { AccountsResponse } from './accounts_response';

/** Opens a wallet with the given name; the answer is the wallet list with the new wallet first. */
export class CreateAccountPayload extends NetworkPayload<AccountsResponse> {
  /** The wallet's look; the app has none to choose, so the back end's default applies. */
  readonly skinId: number | null = null;

  constructor(readonly name: string) {
    super();
  }

  override get request(): JsonMap {
    return { name: this.name, skinId: this.skinId };
  }

  response(json: JsonMap): AccountsResponse {
    return AccountsResponse.fromJson(json);
  }
}
