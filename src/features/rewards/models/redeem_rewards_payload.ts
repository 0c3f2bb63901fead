/*
 * Sends one number as `msisdn` and reads the answer as a GeneralApiResponse, carrying over the
 * status of the raw response.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Claims the referrer's earned rewards for the number that receives them. */
export class RedeemRewardsPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly msisdn: string) {
    super();
  }

  override get request(): { msisdn: string } {
    return { msisdn: this.msisdn };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  /**
   * The status comes from the raw response, not from the JSON; while no raw response is set, it is
   * undefined.
   */
  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
