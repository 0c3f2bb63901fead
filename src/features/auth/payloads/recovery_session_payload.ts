/*
 * Pairs the body that carries a recovery token with the parser of its answer, so the base class
 * can send the one and hand back the other as a typed model.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { RecoverySessionResponse } from '../models/recovery_session_response';

/** Asks for the account-recovery session of a recovery token. */
export class RecoverySessionPayload extends NetworkPayload<RecoverySessionResponse> {
  constructor(readonly recoveryToken: string) {
    super();
  }

  override get request(): { recovery_token: string } {
    return { recovery_token: this.recoveryToken };
  }

  response(json: JsonMap): RecoverySessionResponse {
    // The status is undefined while no raw response is set, so the model must accept that.
    return RecoverySessionResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
