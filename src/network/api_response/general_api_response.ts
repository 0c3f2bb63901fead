import { readMap, readText, type JsonMap } from '../../storage/json_readers';
import { ApiResponse } from './api_response';

/** An answer that matters only by its envelope. */
export class GeneralApiResponse {
  constructor(readonly response: ApiResponse) {}

  /** "response" must be an object or absent, "message" a text or absent. */
  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number | null } = {}): GeneralApiResponse {
    return new GeneralApiResponse(
      ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode, message: readText(json, 'message') }),
    );
  }
}
