import { AppConfig } from '../../core/config/app_config';
import { checkedReply } from '../api_response/checked_reply';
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
    return checkedReply(answer);
  }
}
