import { ApiResponse } from '../../../network/api_response/api_response';
import type { JsonMap } from '../../../storage/json_readers';
import { envelopeOf, requiredObjects } from './referral_json';
import { ReferralSession } from './referral_session';

/** The sessions of the people the customer invited, in the order received. */
export class ReferrerSessionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly sessions: ReferralSession[],
  ) {}

  /** No sessions, with a successful envelope. */
  static empty(): ReferrerSessionResponse {
    return new ReferrerSessionResponse(new ApiResponse({ httpCode: 200, responseCode: 0, desc: '' }), []);
  }

  /** An unsuccessful answer's data is not read: the caller fails with its description instead. */
  static fromJson(json: JsonMap): ReferrerSessionResponse {
    const response = envelopeOf(json);
    if (!response.isSuccess) return new ReferrerSessionResponse(response, []);
    return new ReferrerSessionResponse(
      response,
      requiredObjects(json, 'data').map((entry) => ReferralSession.fromJson(entry)),
    );
  }
}
