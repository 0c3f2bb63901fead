/*
 * Describes a request without fields of its own and hands the JSON answer to
 * ReferralOfferResponse.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ReferralOfferResponse } from './referral_offer_response';

/** Asks for the customer's open referral offer. */
export class ReferralOfferPayload extends NetworkPayload<ReferralOfferResponse> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  /**
   * Throws when a successful answer's "data" is missing or empty; an unsuccessful one yields an
   * undefined offer.
   */
  response(json: JsonMap): ReferralOfferResponse {
    return ReferralOfferResponse.fromJson(json);
  }
}
