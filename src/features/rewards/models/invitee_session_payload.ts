/*
 * Pairs the request for a referral session with its answer: the payload names how the request is
 * handled and hands the answer's JSON to InviteeSessionResponse, which reads a session only from a
 * successful answer.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { InviteeSessionResponse } from './invitee_session_response';

/** Asks for the customer's own referral session as an invitee. */
export class InviteeSessionPayload extends NetworkPayload<InviteeSessionResponse> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): InviteeSessionResponse {
    return InviteeSessionResponse.fromJson(json);
  }
}
