/*
 * Sends the shared-wallet requests to the bank service and hands back checked answers. Each public
 * method only picks a route and passes its payload to one private helper, which makes the network
 * call and checks the envelope. The payload's type parameter fixes the type of the answer, so no
 * method needs a cast. No state is kept here between calls.
 */
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { checkedReply, type EnvelopedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { RemoveMemberPayload } from '../models/remove_member_payload';
import type { ShareWalletActionPayload } from '../models/share_wallet_action_payload';
import type { ShareWalletDevice } from '../models/share_wallet_device';
import type { ShareWalletListPayload } from '../models/share_wallet_list_payload';
import type { ShareWalletListResponse } from '../models/share_wallet_list_response';
import type { ShareWalletPayload } from '../models/share_wallet_payload';
import type { SharedWalletInvitationPayLoad } from '../models/shared_wallet_invitation_pay_load';
import { AccountService } from './account_service';

/** Sends a payload to the bank service and refuses an answer whose envelope is not a success. */
async function send<T extends EnvelopedReply>(router: Router, payload: NetworkPayload<T>): Promise<T> {
  // The base URL is read at each call, not once when the module loads, so the configuration has to
  // be in place only by the first request.
  return checkedReply(await NetworkLayer.instance.request(router, payload, { serviceUrl: AccountService.serviceUrl }));
}

/** The shared-wallet requests of the bank service. */
export class ShareWalletService {
  /**
   * Unlike the other requests, this one unwraps the answer: once the envelope is checked, the
   * caller sees only the invitations.
   */
  static async fetchInvitations(payload: SharedWalletInvitationPayLoad): Promise<ShareWalletDevice[]> {
    return (await send(Router.fetchShareWalletInvitationV2, payload)).invitations;
  }

  static shareWallet(payload: ShareWalletPayload): Promise<GeneralApiResponse> {
    return send(Router.shareWalletV2, payload);
  }

  static invitationAction(payload: ShareWalletActionPayload): Promise<GeneralApiResponse> {
    return send(Router.shareWalletInvitationActionV2, payload);
  }

  static removeWallet(payload: RemoveMemberPayload): Promise<GeneralApiResponse> {
    return send(Router.deleteSharedWalletV2, payload);
  }

  static shareWalletList(payload: ShareWalletListPayload): Promise<ShareWalletListResponse> {
    return send(Router.getSharedWalletsV2, payload);
  }
}
