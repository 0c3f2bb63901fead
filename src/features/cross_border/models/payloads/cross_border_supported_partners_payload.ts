/*
 * Asks for the partner list of whoever is signed in; it takes no arguments, since the user is its
 * only input.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { CrossBorderPartnerResponse } from '../responses/cross_border_partner_response';
import { signedInUserId } from './signed_in_user_id';

/** The partners offered to the signed-in user. */
export class CrossBorderSupportedPartnersPayload extends NetworkPayload<CrossBorderPartnerResponse> {
  override get pathParameters(): Readonly<Record<string, string>> {
    // Looked up at each read, so the path follows the current global user and throws when there is
    // none.
    return { user_id: signedInUserId() };
  }

  override response(json: JsonMap): CrossBorderPartnerResponse {
    return CrossBorderPartnerResponse.fromJson(json);
  }
}
