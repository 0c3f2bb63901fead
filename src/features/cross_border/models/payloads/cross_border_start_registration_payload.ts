/*
 * Sends the request that opens a registration and reads its answer. The path is built from the
 * partner handed in and the global signed-in user, and the answer becomes the needed documents
 * with the opened account.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderProvider } from '../cross_border_provider';
import { CrossBorderPartnerDocumentsNeededResponse } from '../responses/cross_border_partner_documents_needed_response';
import { signedInUserId } from './signed_in_user_id';
import { pathId } from './path_id';

/** Starts the signed-in user's registration with the partner. */
export class CrossBorderStartRegistrationPayload extends NetworkPayload<CrossBorderPartnerDocumentsNeededResponse> {
  constructor(readonly selectedCrossBorderPartner: CrossBorderProvider) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Built on each read; a partner without an id or a missing user throws here, so "undefined"
    // never lands in the path.
    return { provider_id: pathId(this.selectedCrossBorderPartner.id, 'the partner id'), user_id: signedInUserId() };
  }

  override response(json: JsonMap): CrossBorderPartnerDocumentsNeededResponse {
    return CrossBorderPartnerDocumentsNeededResponse.fromJson(json);
  }
}
