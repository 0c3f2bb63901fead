import type { QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { UserResponse } from './user_response';
import { UserServicePayload } from './user_service_payload';

/** Registers this phone's push token and platform with the user record; the service sets the user's id. */
export class UpdateUuidPayload extends UserServicePayload<UserResponse> {
  router: Router = Router.updateUserV2;
  id?: number;

  constructor(
    readonly deviceUid: string | null,
    readonly devicePlatform: string,
  ) {
    super();
  }

  override get request(): { deviceUid: string | null; devicePlatform: string } {
    return { deviceUid: this.deviceUid, devicePlatform: this.devicePlatform };
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.router === Router.updateUserV2 && this.id !== undefined ? { id: String(this.id) } : undefined;
  }

  response(json: JsonMap): UserResponse {
    return UserResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
