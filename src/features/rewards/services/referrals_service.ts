import { AppConfig } from '../../../core/config/app_config';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { GlobalVariables } from '../../../core/global_variables';
import { InviteeSessionPayload } from '../models/invitee_session_payload';
import type { InviteeSessionResponse } from '../models/invitee_session_response';
import { RedeemRewardsPayload } from '../models/redeem_rewards_payload';
import { ReferralCampaignsPayload } from '../models/referral_campaigns_payload';
import type { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import type { ReferralCodePayload } from '../models/referral_code_payload';
import { ReferralOfferPayload } from '../models/referral_offer_payload';
import type { ReferralOfferResponse } from '../models/referral_offer_response';
import { ReferrerSessionResponse } from '../models/referrer_session_response';
import { ReferrerSessionsPayload } from '../models/referrer_sessions_payload';

/** The envelope code of an invitee session that is still being prepared, or of a claim still being processed. */
export const SESSION_PENDING_CODE = 102;

/** The requests of the referral programme, on the referrals service. */
export class ReferralsService {
  static get serviceUrl(): string | null {
    return AppConfig.instance.referralsUrl;
  }

  static async validateReferralCode(payload: ReferralCodePayload): Promise<GeneralApiResponse> {
    const answer = await NetworkLayer.instance.request(Router.validateReferralCode, payload, {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer);
  }

  static async saveReferralCode(payload: ReferralCodePayload): Promise<GeneralApiResponse> {
    const answer = await NetworkLayer.instance.request(Router.saveReferral, payload, {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer);
  }

  static async getCampaigns(): Promise<ReferralCampaignsResponse> {
    const answer = await NetworkLayer.instance.request(Router.getCampaigns, new ReferralCampaignsPayload(), {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer);
  }

  static async getReferralOffer(): Promise<ReferralOfferResponse> {
    const answer = await NetworkLayer.instance.request(Router.referralOffer, new ReferralOfferPayload(), {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer);
  }

  /** An answer with code 102 (the session is still being prepared) is returned like a success. */
  static async getInviteeSession(): Promise<InviteeSessionResponse> {
    const answer = await NetworkLayer.instance.request(Router.getInviteeSession, new InviteeSessionPayload(), {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer, { accepting: [SESSION_PENDING_CODE] });
  }

  /**
   * The sessions of the people the customer invited. The referral code is the money tag: a customer without one
   * has invited nobody, so nothing is asked (the path would end in an empty segment, which the client refuses).
   */
  static async getReferrerSessions(): Promise<ReferrerSessionResponse> {
    const tag = GlobalVariables.instance.user?.tag ?? '';
    if (tag === '') return ReferrerSessionResponse.empty();
    const answer = await NetworkLayer.instance.request(Router.getReferrerSessions, new ReferrerSessionsPayload(), {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer);
  }

  /** Claims the earned rewards for `msisdn`; an answer with code 102 (still being processed) is returned like a success. */
  static async redeemRewards(msisdn: string): Promise<GeneralApiResponse> {
    const answer = await NetworkLayer.instance.request(Router.redeemRewards, new RedeemRewardsPayload(msisdn), {
      serviceUrl: ReferralsService.serviceUrl,
    });
    return checkedReply(answer, { accepting: [SESSION_PENDING_CODE] });
  }
}
