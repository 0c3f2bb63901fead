import type { ApiResponse } from '../../../network/api_response/api_response';
import { isJsonMap, type JsonMap } from '../../../storage/json_readers';
import { envelopeOf } from './referral_json';
import { ReferralSession } from './referral_session';

/**
 * The customer's own referral session as an invitee; none when the customer is no invitee. The data of an
 * unsuccessful answer (also of one still being prepared) is not read.
 */
export class InviteeSessionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly session: ReferralSession | undefined,
  ) {}

  static fromJson(json: JsonMap): InviteeSessionResponse {
    const response = envelopeOf(json);
    const data = json.data;
    if (!response.isSuccess || data === undefined || data === null)
      return new InviteeSessionResponse(response, undefined);
    if (!isJsonMap(data)) throw new TypeError('"data" should be an object');
    return new InviteeSessionResponse(response, ReferralSession.fromJson(data));
  }
}
