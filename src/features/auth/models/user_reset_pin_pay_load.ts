import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { JsonMap } from '../../../storage/json_readers';
import { UserServicePayload } from './user_service_payload';

/** The new PIN, as its salted digest, with the token and tenant of the e-mailed link. */
export class UserResetPinPayLoad extends UserServicePayload<GeneralApiResponse> {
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
