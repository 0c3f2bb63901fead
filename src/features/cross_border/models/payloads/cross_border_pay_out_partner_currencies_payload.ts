/*
 * Describes the request for a payout partner's currencies: the path names the remittance partner
 * and the payout partner, and the JSON answer becomes a typed response.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderProvider } from '../cross_border_provider';
import type { CrossBorderTransaction } from '../cross_border_transaction';
import { CrossBorderPayoutOutPartnerCurrenciesResponse } from '../responses/cross_border_payout_out_partner_currencies_response';
import { pathId } from './path_id';

/** The currencies of the chosen payout partner. */
export class CrossBorderPayOutPartnerCurrenciesPayload extends NetworkPayload<CrossBorderPayoutOutPartnerCurrenciesResponse> {
  constructor(
    readonly provider: CrossBorderProvider,
    readonly transaction: CrossBorderTransaction,
  ) {
    super();
  }

  /**
   * The payout partner is looked up on the transaction at each read, so a choice changed after
   * construction changes the path. Before a choice is made, pathId receives undefined for it.
   */
  override get pathParameters(): Readonly<Record<string, string>> {
    return {
      provider_id: pathId(this.provider.id, 'the partner id'),
      payout_partner_id: pathId(this.transaction.paymentPartner?.id, 'the payout partner id'),
    };
  }

  override response(json: JsonMap): CrossBorderPayoutOutPartnerCurrenciesResponse {
    return CrossBorderPayoutOutPartnerCurrenciesResponse.fromJson(json);
  }
}
