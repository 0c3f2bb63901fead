import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { ApiResponse } from '../../api_response/api_response';

const FALLBACK_MIN_APP_VERSION = '4.0.0';

/** The answer of the minimum-version check; the app goes by its envelope only. */
export class AppVersionResponse {
  constructor(
    readonly response: ApiResponse,
    /** "min_app_version" inside "data", else "4.0.0". */
    readonly minAppVersion: string,
  ) {}

  static fromJson(json: JsonMap): AppVersionResponse {
    const data = json.data;
    const version = isJsonMap(data) ? data.min_app_version : undefined;
    return new AppVersionResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      typeof version === 'string' ? version : FALLBACK_MIN_APP_VERSION,
    );
  }
}
