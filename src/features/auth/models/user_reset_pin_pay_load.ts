import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** The new PIN, as its salted digest, with the token and tenant of the e-mailed link. */
export class UserResetPinPayLoad extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly pin: string,
    readonly token: string,
    readonly tenantId: string,
  ) {
    super();
  }

  override get request(): { pin: string; token: string; tenantId: string } {
    return { pin: this.pin, token: this.token, tenantId: this.tenantId };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
