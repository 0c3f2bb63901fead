import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { KivoLoginResponse } from './kivo_login_response';

/** The sign-in request: the mobile number and the PIN as typed, sent once and not kept. */
export class KivoLoginPayLoad extends NetworkPayload<KivoLoginResponse> {
  constructor(
    readonly loginId: string,
    readonly password: string,
  ) {
    super();
  }

  override get request(): { login_id: string; password: string } {
    return { login_id: this.loginId, password: this.password };
  }

  response(json: JsonMap): KivoLoginResponse {
    return KivoLoginResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }

  /** Never shows the PIN. */
  override toString(): string {
    return `KivoLoginPayLoad(${this.loginId})`;
  }
}
