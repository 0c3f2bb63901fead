import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { CreateOtpResponse } from '../models/create_otp_response';
import { CreateOtpPayload } from '../payloads/create_otp_payload';
import { UpdateOtpPayload } from '../payloads/update_otp_payload';

/** The user service's SMS one-time PINs: sending one to a number and checking the code typed. */
export class OtpService {
  private constructor() {}

  /** Sends a code to `msisdn`; an unsuccessful envelope fails with its description. */
  static async createOtp(msisdn: string): Promise<CreateOtpResponse> {
    const answer = await NetworkLayer.instance.request(Router.postOtpV2, new CreateOtpPayload(msisdn), {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return checkedReply(answer);
  }

  /** True when `otp` is the code sent to `msisdn`; an unsuccessful envelope fails with its description. */
  static async updateOtp(msisdn: string, otp: string): Promise<true> {
    const answer = await NetworkLayer.instance.request(Router.validateOtpV2, new UpdateOtpPayload(msisdn, otp), {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    checkedReply(answer);
    return true;
  }
}
