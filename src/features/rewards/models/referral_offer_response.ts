import type { ApiResponse } from '../../../network/api_response/api_response';
import type { JsonMap } from '../../../storage/json_readers';
import { envelopeOf, requiredObjects } from './referral_json';
import { ReferralOffer } from './referral_offer';

/** The customer's referral offer: the first element of "data", which must not be empty. */
export class ReferralOfferResponse {
  constructor(
    readonly response: ApiResponse,
    /** Absent only in an unsuccessful answer, whose data is not read. */
    readonly offer: ReferralOffer | undefined,
  ) {}

  static fromJson(json: JsonMap): ReferralOfferResponse {
    const response = envelopeOf(json);
    if (!response.isSuccess) return new ReferralOfferResponse(response, undefined);
    const [first] = requiredObjects(json, 'data');
    if (first === undefined) throw new TypeError('"data" holds no referral offer');
    return new ReferralOfferResponse(response, ReferralOffer.fromJson(first));
  }
}
