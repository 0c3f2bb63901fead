/*
 * Sends a wallet's new name and id in the request body and reduces the answer to its envelope.
 */
import type { ApiResponse } from '../../../network/api_response/api_response';
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Renames a wallet; the answer matters only by its envelope. */
export class EditAccountWalletNamePayload extends NetworkPayload<ApiResponse> {
  /**
   * The name is sent exactly as given, so trimming is up to the caller.
   */
  constructor(
    /** Already trimmed. */
    readonly name: string,
    readonly walletId: number,
  ) {
    super();
  }

  override get request(): JsonMap {
    return { name: this.name, wallet_id: this.walletId };
  }

  response(json: JsonMap): ApiResponse {
    return GeneralApiResponse.fromJson(json).response;
  }
}
