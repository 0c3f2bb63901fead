/*
 * Describes the request for the partners behind a payout method: the path names the remittance
 * partner and the method, and the JSON answer becomes a typed response.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderProvider } from '../cross_border_provider';
import type { CrossBorderTransaction } from '../cross_border_transaction';
import { CrossBorderPayoutOutPartnersResponse } from '../responses/cross_border_payout_out_partners_response';
import { pathId } from './path_id';

/** The payout partners of the chosen payout method. */
export class CrossBorderPayOutPartnersPayload extends NetworkPayload<CrossBorderPayoutOutPartnersResponse> {
  constructor(
    readonly provider: CrossBorderProvider,
    readonly transaction: CrossBorderTransaction,
  ) {
    super();
  }

  /**
   * Needs the payment method chosen beforehand; until then pathId receives undefined. The
   * transaction is held by reference, so the path follows the latest choice.
   */
  override get pathParameters(): Readonly<Record<string, string>> {
    return {
      provider_id: pathId(this.provider.id, 'the partner id'),
      payout_option_id: pathId(this.transaction.paymentMethod?.id, 'the payout method id'),
    };
  }

  override response(json: JsonMap): CrossBorderPayoutOutPartnersResponse {
    return CrossBorderPayoutOutPartnersResponse.fromJson(json);
  }
}
