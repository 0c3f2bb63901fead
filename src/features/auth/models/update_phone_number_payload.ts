import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { UserServicePayload } from './user_service_payload';

/** The signed-in user's new mobile number; the service sets the endpoint and the user's id. */
export class UpdatePhoneNumberPayload extends UserServicePayload<GeneralApiResponse> {
  router: Router = Router.updateUserV2;
  id?: number;

  constructor(readonly msisdn: string) {
    super();
  }

  override get request(): { msisdn: string } {
    return { msisdn: this.msisdn };
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.router === Router.updateUserV2 && this.id !== undefined ? { id: String(this.id) } : undefined;
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
