import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { KivoLoginResponse } from '../models/kivo_login_response';

/** Moves the recovering account to its new number; answered like a sign-in. */
export class RecoverMsisdnPayload extends NetworkPayload<KivoLoginResponse> {
  constructor(
    readonly recoveryToken: string,
    readonly msisdn: string,
  ) {
    super();
  }

  override get request(): { recovery_token: string; msisdn: string } {
    return { recovery_token: this.recoveryToken, msisdn: this.msisdn };
  }

  response(json: JsonMap): KivoLoginResponse {
    return KivoLoginResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }

  /** Never shows the token. */
  override toString(): string {
    return `RecoverMsisdnPayload(${this.msisdn})`;
  }
}
