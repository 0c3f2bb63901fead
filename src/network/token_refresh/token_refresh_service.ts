import { AppConfig } from '../../core/config/app_config';
import { ApiResponse } from '../api_response/api_response';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { NetworkLayer } from '../network_layer';
import { Router } from '../router/router';
import type { KivoRefreshTokenPayLoad } from './kivo_refresh_token_pay_load';
import type { KivoRefreshTokenResponse } from './kivo_refresh_token_response';

/** The authentication service's token renewal, as the sign-in's login service sends it. */
export class TokenRefreshService {
  /**
   * Sends the refresh token; gives the answer when its envelope is a success. Otherwise fails with the envelope's
   * description, or the general failure text without one; the network client's failures pass through.
   */
  static async refreshToken(payload: KivoRefreshTokenPayLoad): Promise<KivoRefreshTokenResponse> {
    const answer = await NetworkLayer.instance.request(Router.refreshToken, payload, {
      serviceUrl: AppConfig.instance.authServiceUrl,
    });
    if (!answer?.response.isSuccess) throw new HttpResponseException(answer?.response ?? new ApiResponse());
    return answer;
  }
}
