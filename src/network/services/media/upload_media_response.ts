import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { User } from '../../../storage/user/user';
import { ApiResponse } from '../../api_response/api_response';

/** The answer of a media upload: its envelope and the updated user, when the answer carries one. */
export class UploadMediaResponse {
  constructor(
    readonly response: ApiResponse,
    readonly user: User | undefined,
  ) {}

  /** The user from the object under "subscriber", else under "data". */
  static fromJson(json: JsonMap): UploadMediaResponse {
    const subscriber = [json.subscriber, json.data].find(isJsonMap);
    return new UploadMediaResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      subscriber ? User.fromJson(subscriber) : undefined,
    );
  }
}
