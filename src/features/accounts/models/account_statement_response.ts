import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** The answer of a statement request: only the envelope, none when the answer has no "response". */
export class AccountStatementResponse {
  constructor(readonly response: ApiResponse | undefined) {}

  static fromJson(json: JsonMap): AccountStatementResponse {
    const envelope = readMap(json, 'response');
    return new AccountStatementResponse(envelope === undefined ? undefined : ApiResponse.fromJson(envelope));
  }
}
