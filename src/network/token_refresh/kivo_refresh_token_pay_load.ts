import type { JsonMap } from '../../storage/json_readers';
import { NetworkPayload } from '../payload/network_payload';
import { KivoRefreshTokenResponse } from './kivo_refresh_token_response';

/** The renewal of a session's JWT: the refresh token stored with the user. */
export class KivoRefreshTokenPayLoad extends NetworkPayload<KivoRefreshTokenResponse> {
  constructor(readonly refreshToken: string) {
    super();
  }

  override get request(): { refresh_token: string } {
    return { refresh_token: this.refreshToken };
  }

  response(json: JsonMap): KivoRefreshTokenResponse {
    return KivoRefreshTokenResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
