import type { QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { UserResponse } from './user_response';
import { UserServicePayload } from './user_service_payload';

/** The endpoints `UserPayLoad` serves. */
export type UserPayLoadRouter =
  typeof Router.fetchUserV2 | typeof Router.enableUserV2 | typeof Router.updateFicaDetails;

export interface UserPayLoadFields {
  readonly router: UserPayLoadRouter;
  /** The JWT to send instead of the stored user's. */
  readonly token?: string;
  /** The fetch's auth id. */
  readonly authId?: string;
  /** The enable's user id. */
  readonly userId?: number;
}

/** The user fetch, the enable and the FICA confirmation; the first two carry the caller's own token. No body. */
export class UserPayLoad extends UserServicePayload<UserResponse> {
  readonly router: UserPayLoadRouter;
  readonly token?: string;
  readonly authId?: string;
  readonly userId?: number;

  constructor({ router, token, authId, userId }: UserPayLoadFields) {
    super();
    this.router = router;
    this.token = token;
    this.authId = authId;
    this.userId = userId;
  }

  override get queryParameters(): QueryParameters | undefined {
    switch (this.router) {
      case Router.fetchUserV2:
        return { tag_details_required: 'true', auth_id: this.authId ?? '' };
      case Router.enableUserV2:
        return { tag_details_required: 'true', user_id: String(this.userId ?? '') };
      default:
        return undefined;
    }
  }

  /**
   * The given token, and the auth id under "auth_id"; "auth-id" carries the same auth id, so that the request never
   * names the stored user's session beside another token.
   */
  override get additionalHeaders(): Readonly<Record<string, string>> | undefined {
    if (this.router === Router.updateFicaDetails) return undefined;
    const headers: Record<string, string> = {};
    if (this.token !== undefined) headers.authorization = `JWT ${this.token}`;
    if (this.authId) {
      headers.auth_id = this.authId;
      headers['auth-id'] = this.authId;
    }
    return headers;
  }

  response(json: JsonMap): UserResponse {
    return UserResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
