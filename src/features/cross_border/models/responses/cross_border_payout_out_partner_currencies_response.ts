/*
 * Reads the answer that lists a payout partner's currencies, with the envelope kept beside them
 * for the caller to judge the outcome.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderCurrency } from '../cross_border_currency';

/** The currencies of a payout partner: "data" → "payout_partner_currencies". */
export class CrossBorderPayoutOutPartnerCurrenciesResponse {
  constructor(
    readonly response: ApiResponse,
    readonly currencies: CrossBorderCurrency[],
  ) {}

  /**
   * The envelope read here is also handed to the list reader, so it has to be read before the
   * currencies are.
   */
  static fromJson(json: JsonMap): CrossBorderPayoutOutPartnerCurrenciesResponse {
    const response = readEnvelope(json);
    return new CrossBorderPayoutOutPartnerCurrenciesResponse(
      response,
      readAnswerList(json, response, 'payout_partner_currencies', CrossBorderCurrency.fromJson),
    );
  }
}
