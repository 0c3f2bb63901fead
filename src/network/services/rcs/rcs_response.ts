import { ApiResponse } from '../../api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The answer of an RCS store-card top-up: the envelope and the card payment page's HTML, when there is one. */
export class RcsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: string | undefined,
  ) {}

  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number | null } = {}): RcsResponse {
    return new RcsResponse(
      ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode }),
      readText(json, 'data'),
    );
  }
}
