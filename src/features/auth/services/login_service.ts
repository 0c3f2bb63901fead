/*
 * Sends the login and the number check to two different services and hands token renewal on. Both
 * replies pass through `checkedReply` before the caller sees them, while a renewal goes to
 * `TokenRefreshService` unchecked here. The class holds no state and stores nothing from a login
 * reply, which is left to the caller.
 */
import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { KivoRefreshTokenPayLoad } from '../../../network/token_refresh/kivo_refresh_token_pay_load';
import type { KivoRefreshTokenResponse } from '../../../network/token_refresh/kivo_refresh_token_response';
import { TokenRefreshService } from '../../../network/token_refresh/token_refresh_service';
import type { KivoLoginPayLoad } from '../models/kivo_login_pay_load';
import type { KivoLoginResponse } from '../models/kivo_login_response';
import type { ValidateMsisdnPayload } from '../models/validate_msisdn_payload';

/** The sign-in calls: login, the number check and the token renewal. Failures of the network client pass through. */
export class LoginService {
  private constructor() {}

  static async login(payload: KivoLoginPayLoad): Promise<KivoLoginResponse> {
    return checkedReply(
      await NetworkLayer.instance.request(Router.login, payload, { serviceUrl: AppConfig.instance.authServiceUrl }),
    );
  }

  static async validateMsisdn(payload: ValidateMsisdnPayload): Promise<GeneralApiResponse> {
    // The number check goes to the user service, unlike `login`, which uses the auth service's
    // address.
    return checkedReply(
      await NetworkLayer.instance.request(Router.validateMsisdn, payload, {
        serviceUrl: AppConfig.instance.userServiceUrl,
      }),
    );
  }

  /** Only `TokenRefreshCoordinator` renews tokens; this is the same call for whoever names it here. */
  static refreshToken(payload: KivoRefreshTokenPayLoad): Promise<KivoRefreshTokenResponse> {
    // The promise is returned as it is, so its result and its failures reach the caller unchanged.
    return TokenRefreshService.refreshToken(payload);
  }
}
