import { ApiResponse } from '../../../network/api_response/api_response';
import { readBool, readMap, type JsonMap } from '../../../storage/json_readers';
import { User } from '../../../storage/user/user';

/** The reply of the user-service requests: the envelope and the user under "data". */
export class UserResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: User | undefined,
  ) {}

  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number } = {}): UserResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode });
    const data = readMap(json, 'data');
    if (!data) return new UserResponse(response, undefined);
    const user = User.fromJson(data);
    user.migration = readBool(json, 'migration') ?? false;
    return new UserResponse(response, user);
  }
}
