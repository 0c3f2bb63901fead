import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import type { ApiResponse } from '../../../network/api_response/api_response';
import { checkedBody, checkedReply, type EnvelopedReply } from '../../../network/api_response/checked_reply';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { User } from '../../../storage/user/user';
import type { UpdateEmailPayload } from '../models/update_email_payload';
import type { UpdatePhoneNumberPayload } from '../models/update_phone_number_payload';
import type { UpdatePinPayload } from '../models/update_pin_payload';
import type { UpdateUuidPayload } from '../models/update_uuid_payload';
import { UserDeletePayload } from '../models/user_delete_payload';
import type { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import { UserPayLoad } from '../models/user_pay_load';
import type { UserResetPinPayLoad } from '../models/user_reset_pin_pay_load';
import type { UserResponse } from '../models/user_response';
import type { UserUpdateAddressPayLoad } from '../models/user_update_address_pay_load';
import type { ResendVerificationPayload } from '../payloads/resend_verification_payload';

/** The reply's user; an unsuccessful envelope or a success without a user fails carrying the envelope. */
function userOf(answer: UserResponse | undefined): User {
  const { data, response } = checkedReply(answer);
  return checkedBody(data, response);
}

/** The signed-in user's id, read at call time; nothing is sent without one. */
function signedInUserId(): number {
  const id = GlobalVariables.instance.user?.id;
  if (id === undefined) throw new Error('No user is signed in.');
  return id;
}

/**
 * Sends a request to the user service and checks its envelope. A refusal fails with an `HttpResponseException`
 * that carries the envelope and reads as its description, or as the general failure text when it has none.
 */
async function send<T extends EnvelopedReply>(router: Router, payload: NetworkPayload<T>): Promise<T> {
  const answer = await NetworkLayer.instance.request(router, payload, {
    serviceUrl: AppConfig.instance.userServiceUrl,
  });
  return checkedReply(answer);
}

/** The user-management service: the user record, its changes, the PIN and the account's end. */
export class UserService {
  private constructor() {}

  /** The user record of the session with `token` and `authId`; fails before sending without an auth id. */
  static async fetchUser(token: string, authId: string): Promise<User> {
    if (!authId) throw new Error('The user fetch needs an auth id.');
    return userOf(await send(Router.fetchUserV2, new UserPayLoad({ router: Router.fetchUserV2, token, authId })));
  }

  /** Activates the pending user `userId` with the token of its new sign-in. */
  static async enableUser(token: string, userId: number): Promise<User> {
    return userOf(await send(Router.enableUserV2, new UserPayLoad({ router: Router.enableUserV2, token, userId })));
  }

  /** Sends the push token and platform for the signed-in user. */
  static async updateUuid(payload: UpdateUuidPayload): Promise<User> {
    payload.id = signedInUserId();
    payload.router = Router.updateUserV2;
    return userOf(await send(payload.router, payload));
  }

  static async deleteUser(userId: number, reason: string): Promise<User> {
    return userOf(await send(Router.deleteUser, new UserDeletePayload(userId, reason)));
  }

  /** True once the link is sent. */
  static async forgotPin(payload: UserForgotPinPayLoad): Promise<boolean> {
    await send(Router.forgotPinV2, payload);
    return true;
  }

  static async resetPin(payload: UserResetPinPayLoad): Promise<void> {
    await send(Router.resetPinV2, payload);
  }

  /** Has the verification mail sent again. */
  static async resendVerification(payload: ResendVerificationPayload): Promise<GeneralApiResponse> {
    return send(Router.resendVerification, payload);
  }

  /** The signed-in user's new e-mail address; answers the user the service holds now. */
  static async updateEmail(payload: UpdateEmailPayload): Promise<User> {
    payload.id = signedInUserId();
    payload.router = Router.updateUserV2;
    return userOf(await send(payload.router, payload));
  }

  static async updatePhoneNumber(payload: UpdatePhoneNumberPayload): Promise<void> {
    payload.id = signedInUserId();
    payload.router = Router.updateUserV2;
    await send(payload.router, payload);
  }

  static async updateAddress(payload: UserUpdateAddressPayLoad): Promise<void> {
    payload.userID = signedInUserId();
    payload.router = Router.updateAddressV2;
    await send(payload.router, payload);
  }

  /** The PIN change by digest; answers the accepting envelope. */
  static async updatePin(payload: UpdatePinPayload): Promise<ApiResponse> {
    signedInUserId();
    return (await send(Router.updatePinV2, payload)).response;
  }

  /** Confirms the signed-in user's FICA details; answers the user the service holds now. */
  static async updateFicaDetails(): Promise<User> {
    return userOf(await send(Router.updateFicaDetails, new UserPayLoad({ router: Router.updateFicaDetails })));
  }
}
