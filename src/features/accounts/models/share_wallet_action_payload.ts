/*
 * Describes the request that answers one wallet invitation. Both the invitation and the chosen
 * action travel as path parameters, and the reply is read as a general answer.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { EInvitationActionExtension, type EInvitationAction } from './e_invitation_action';

/** Accepts or declines one invitation. */
export class ShareWalletActionPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly invitationId: string,
    readonly action: EInvitationAction,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // The action goes out as the text EInvitationActionExtension gives for it, so that text has to
    // stay what the path expects.
    return { id: this.invitationId, action: EInvitationActionExtension.value(this.action) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}
