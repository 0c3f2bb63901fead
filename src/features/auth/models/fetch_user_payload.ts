/*
 * Sends the session's credentials as request headers and turns the JSON reply, together with its
 * HTTP status, into a `UserResponse`.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { UserResponse } from './user_response';

/** Reads the user record with the given session's JWT and auth id. */
export class FetchUserPayload extends NetworkPayload<UserResponse> {
  constructor(
    readonly token: string,
    readonly authId: string,
  ) {
    super();
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { authorization: `JWT ${this.token}`, 'auth-id': this.authId };
  }

  /**
   * The status is undefined when there is no `rawResponse` at the time of the call.
   */
  response(json: JsonMap): UserResponse {
    return UserResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
