import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Whether a mobile number belongs to a customer; the number goes in the query, with country code "27". */
export class ValidateMsisdnPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly msisdn: string) {
    super();
  }

  override get queryParameters(): QueryParameters {
    return { msisdn: this.msisdn };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
