import { readMap, readText, type JsonMap } from '../../storage/json_readers';
import { ApiResponse } from '../api_response/api_response';

/** The answer of a token renewal: its envelope and the new JWT ("" when the answer holds none). */
export class KivoRefreshTokenResponse {
  constructor(
    readonly response: ApiResponse,
    readonly token: string,
  ) {}

  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number } = {}): KivoRefreshTokenResponse {
    const data = readMap(json, 'data');
    return new KivoRefreshTokenResponse(
      ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode }),
      (data && readText(data, 'token')) ?? '',
    );
  }
}
