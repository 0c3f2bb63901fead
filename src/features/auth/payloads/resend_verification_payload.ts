/*
 * Builds the resend request from an address and a source, and turns the answer into the general
 * response model with the HTTP status beside the JSON.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { UserServicePayload } from '../models/user_service_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Asks for the e-mail address's verification mail again; `source` names the asking place. */
export class ResendVerificationPayload extends UserServicePayload<GeneralApiResponse> {
  constructor(
    readonly email: string,
    readonly source: string,
  ) {
    super();
  }

  override get request(): { email: string; source: string } {
    return { email: this.email, source: this.source };
  }

  response(json: JsonMap): GeneralApiResponse {
    // Reads the status through optional chaining, so parsing without a raw response passes
    // undefined.
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
