import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { checkedBody, checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { User } from '../../../storage/user/user';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { FetchUserPayload } from '../models/fetch_user_payload';
import type { UpdateUuidPayload } from '../models/update_uuid_payload';
import type { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import type { UserResetPinPayLoad } from '../models/user_reset_pin_pay_load';
import { UserDeletePayload } from '../models/user_delete_payload';
import type { UserResponse } from '../models/user_response';
import type { ResendVerificationPayload } from '../payloads/resend_verification_payload';

/** The reply's user; an unsuccessful envelope or a success without a user fails with the envelope. */
function userOf(answer: UserResponse | undefined): User {
  const { data, response } = checkedReply(answer);
  return checkedBody(data, response);
}

/**
 * The user-service calls the sign-in needs: device registration, PIN reset, the e-mail verification and account
 * deletion.
 */
export class UserService {
  private constructor() {}

  /** The user record of the session with `token` and `authId`; an unsuccessful envelope fails with it. */
  static async fetchUser(token: string, authId: string): Promise<User> {
    const answer = await NetworkLayer.instance.request(Router.fetchUserV2, new FetchUserPayload(token, authId), {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return userOf(answer);
  }

  /** Sends the push token and platform for the signed-in user (fails before sending when nobody is). */
  static async updateUuid(payload: UpdateUuidPayload): Promise<User> {
    const id = GlobalVariables.instance.user?.id;
    if (id === undefined) throw new Error('No user is signed in.');
    payload.router = Router.updateUserV2;
    payload.id = id;
    const answer = await NetworkLayer.instance.request(payload.router, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return userOf(answer);
  }

  static async deleteUser(userId: number, reason: string): Promise<User> {
    const answer = await NetworkLayer.instance.request(Router.deleteUser, new UserDeletePayload(userId, reason), {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return userOf(answer);
  }

  /** True once the link is sent; an unsuccessful envelope fails carrying that envelope. */
  static async forgotPin(payload: UserForgotPinPayLoad): Promise<boolean> {
    const answer = await NetworkLayer.instance.request(Router.forgotPinV2, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    checkedReply(answer);
    return true;
  }

  static async resetPin(payload: UserResetPinPayLoad): Promise<void> {
    const answer = await NetworkLayer.instance.request(Router.resetPinV2, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    checkedReply(answer);
  }

  /** Has the verification mail sent again; an unsuccessful envelope fails with its description. */
  static async resendVerification(payload: ResendVerificationPayload): Promise<GeneralApiResponse> {
    const answer = await NetworkLayer.instance.request(Router.resendVerification, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return checkedReply(answer);
  }
}
