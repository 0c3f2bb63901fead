/*
 * Reads the answer that lists the payout partners, again as an envelope plus a typed list.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderPaymentPartner } from '../cross_border_payment_partner';

/** The payout partners of a method: "data" → "payout_partners". */
export class CrossBorderPayoutOutPartnersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly payoutPartners: CrossBorderPaymentPartner[],
  ) {}

  /**
   * Entries become CrossBorderPaymentPartner objects, a different type from the
   * CrossBorderProvider that the remittance partners are read into.
   */
  static fromJson(json: JsonMap): CrossBorderPayoutOutPartnersResponse {
    const response = readEnvelope(json);
    return new CrossBorderPayoutOutPartnersResponse(
      response,
      readAnswerList(json, response, 'payout_partners', CrossBorderPaymentPartner.fromJson),
    );
  }
}
