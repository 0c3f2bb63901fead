import { GlobalVariables } from '../../../core/global_variables';
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { UserServicePayload } from './user_service_payload';

/**
 * The PIN change: the new PIN's salted digest and the signed-in user's id, in the query, read when the request is
 * built. No body. Logs name the parameters, never their values.
 */
export class UpdatePinPayload extends UserServicePayload<GeneralApiResponse> {
  constructor(readonly pin: string) {
    super();
  }

  override get queryParameters(): QueryParameters {
    const id = GlobalVariables.instance.user?.id;
    if (id === undefined) throw new Error('No user is signed in.');
    return { pin: this.pin, user_id: String(id) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }

  /** Never shows the digest. */
  override toString(): string {
    return 'UpdatePinPayload';
  }
}
