/*
 * Sends one code as `referral_code` and reads the answer as a GeneralApiResponse with the raw
 * response's status.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** A referral code to check or to save; the callers lower-case it. */
export class ReferralCodePayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly referralCode: string) {
    super();
  }

  /**
   * The code goes out exactly as it was given: nothing here trims it or changes its case, so "ABC"
   * stays "ABC".
   */
  override get request(): { referral_code: string } {
    return { referral_code: this.referralCode };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
