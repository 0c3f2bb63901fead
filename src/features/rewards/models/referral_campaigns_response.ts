import type { ApiResponse } from '../../../network/api_response/api_response';
import type { JsonMap } from '../../../storage/json_readers';
import { ReferralCampaign } from './referral_campaign';
import { envelopeOf, requiredObjects } from './referral_json';

/**
 * The referral campaigns in force, in the order received; the first is the one shown. An unsuccessful answer's
 * data is not read: the caller fails with its description instead.
 */
export class ReferralCampaignsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly campaigns: ReferralCampaign[],
  ) {}

  static fromJson(json: JsonMap): ReferralCampaignsResponse {
    const response = envelopeOf(json);
    if (!response.isSuccess) return new ReferralCampaignsResponse(response, []);
    return new ReferralCampaignsResponse(
      response,
      requiredObjects(json, 'data').map((entry) => ReferralCampaign.fromJson(entry)),
    );
  }
}
