/*
 * Describes a request that adds no fields of its own and hands the JSON answer to
 * ReferralCampaignsResponse.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ReferralCampaignsResponse } from './referral_campaigns_response';

/** Asks for the referral campaigns in force. */
export class ReferralCampaignsPayload extends NetworkPayload<ReferralCampaignsResponse> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  /**
   * Throws when a successful answer has no "data" list; an unsuccessful one yields an empty
   * campaign list.
   */
  response(json: JsonMap): ReferralCampaignsResponse {
    return ReferralCampaignsResponse.fromJson(json);
  }
}
