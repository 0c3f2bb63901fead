/*
 * Describes the request for the invitations sent to one number, which is its only path parameter,
 * and hands the reply to ShareWalletInvitationResponse.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ShareWalletInvitationResponse } from './share_wallet_invitation_response';

/** The invitations addressed to a number. */
export class SharedWalletInvitationPayLoad extends NetworkPayload<ShareWalletInvitationResponse> {
  constructor(readonly msisdn: string) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // The number is passed on unchanged, so the caller supplies the format the path needs.
    return { msisdn: this.msisdn };
  }

  response(json: JsonMap): ShareWalletInvitationResponse {
    return ShareWalletInvitationResponse.fromJson(json);
  }
}
