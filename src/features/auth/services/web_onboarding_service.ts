import { AppConfig } from '../../../core/config/app_config';
import { BuildSettings } from '../../../core/config/build_settings';
import { checkedReply } from '../../../network/api_response/checked_reply';
import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { User } from '../../../storage/user/user';
import { WebOnboardingPayload } from '../models/web_onboarding_payload';
import type { WebOnboardingResponse } from '../models/web_onboarding_response';

/** The KYC service's journey sessions. */
export class WebOnboardingService {
  private constructor() {}

  /**
   * A new session of `requiredJourney` for the customer of `loginResponse` and `user` (both optional). An
   * unsuccessful envelope fails with its description, or the general failure text.
   */
  static async initializeSession(
    loginResponse: FusionLoginResponse | undefined,
    requiredJourney: string,
    user: User | undefined,
  ): Promise<WebOnboardingResponse> {
    const payload = new WebOnboardingPayload(requiredJourney, BuildSettings.kycPartnerToken, loginResponse, user);
    const answer = await NetworkLayer.instance.request(Router.initializeWebSession, payload, {
      serviceUrl: AppConfig.instance.kycServiceUrl,
    });
    return checkedReply(answer);
  }
}
