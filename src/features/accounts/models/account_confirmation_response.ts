import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** The answer of a confirmation-letter request: only the envelope, none when the answer has no "response". */
export class AccountConfirmationResponse {
  constructor(readonly response: ApiResponse | undefined) {}

  static fromJson(json: JsonMap): AccountConfirmationResponse {
    const envelope = readMap(json, 'response');
    return new AccountConfirmationResponse(envelope === undefined ? undefined : ApiResponse.fromJson(envelope));
  }
}
