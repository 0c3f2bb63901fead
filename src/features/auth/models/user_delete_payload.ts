import type { JsonMap } from '../../../storage/json_readers';
import { UserResponse } from './user_response';
import { UserServicePayload } from './user_service_payload';

/** Deletes the customer's account, with the reason the customer chose. */
export class UserDeletePayload extends UserServicePayload<UserResponse> {
  constructor(
    readonly userId: number,
    readonly reason: string,
  ) {
    super();
  }

  override get request(): { user_id: string; reason: string } {
    return { user_id: String(this.userId), reason: this.reason };
  }

  response(json: JsonMap): UserResponse {
    return UserResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
