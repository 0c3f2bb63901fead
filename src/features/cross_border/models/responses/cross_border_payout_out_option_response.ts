/*
 * Reads the answer that lists payout methods, keeping the envelope next to them so that a caller
 * can tell a refusal from a result.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderPaymentMethod } from '../cross_border_payment_method';

/** The payout methods of a country: "data" → "payout_options". */
export class CrossBorderPayoutOutOptionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly paymentMethods: CrossBorderPaymentMethod[],
  ) {}

  /**
   * Each entry under "payout_options" is built by CrossBorderPaymentMethod.fromJson, passed on as
   * a plain function.
   */
  static fromJson(json: JsonMap): CrossBorderPayoutOutOptionResponse {
    const response = readEnvelope(json);
    return new CrossBorderPayoutOutOptionResponse(
      response,
      readAnswerList(json, response, 'payout_options', CrossBorderPaymentMethod.fromJson),
    );
  }
}
