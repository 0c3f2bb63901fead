import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { JsonMap } from '../../../storage/json_readers';
import { UserServicePayload } from './user_service_payload';

/** Asks for the PIN reset link to be e-mailed. */
export class UserForgotPinPayLoad extends UserServicePayload<GeneralApiResponse> {
  constructor(readonly email: string) {
    super();
  }

  override get request(): { email: string } {
    return { email: this.email };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
