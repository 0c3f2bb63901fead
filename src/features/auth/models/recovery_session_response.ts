import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { recoverySessionStateFromJson, type RecoverySessionState } from './recovery_session_state';

/** The answer of the recovery-session request. */
export class RecoverySessionResponse {
  constructor(
    readonly response?: ApiResponse,
    readonly data?: RecoverySessionState,
  ) {}

  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number } = {}): RecoverySessionResponse {
    const response = readMap(json, 'response');
    const data = readMap(json, 'data');
    return new RecoverySessionResponse(
      response && ApiResponse.fromJson(response, { httpCode: statusCode }),
      data && recoverySessionStateFromJson(data),
    );
  }
}
