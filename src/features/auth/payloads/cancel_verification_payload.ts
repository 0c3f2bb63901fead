import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Ends the account recovery of the token. */
export class CancelVerificationPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly recoveryToken: string) {
    super();
  }

  override get request(): { recovery_token: string } {
    return { recovery_token: this.recoveryToken };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }

  /** Never shows the token. */
  override toString(): string {
    return 'CancelVerificationPayload()';
  }
}
