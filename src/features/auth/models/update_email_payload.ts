import type { QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { UserResponse } from './user_response';
import { UserServicePayload } from './user_service_payload';

/** The signed-in user's new e-mail address; the service sets the endpoint and the user's id. */
export class UpdateEmailPayload extends UserServicePayload<UserResponse> {
  router: Router = Router.updateUserV2;
  id?: number;

  constructor(readonly email: string) {
    super();
  }

  override get request(): { email: string } {
    return { email: this.email };
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.router === Router.updateUserV2 && this.id !== undefined ? { id: String(this.id) } : undefined;
  }

  response(json: JsonMap): UserResponse {
    return UserResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
