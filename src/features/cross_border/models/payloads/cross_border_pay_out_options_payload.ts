/*
 * Describes the request for payout methods: the partner's and the country's ids fill the path, and
 * the JSON answer becomes a typed response.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderCountry } from '../../../../storage/records/cross_border_country';
import type { CrossBorderProvider } from '../cross_border_provider';
import { CrossBorderPayoutOutOptionResponse } from '../responses/cross_border_payout_out_option_response';
import { pathId } from './path_id';

/** The payout methods of the recipient's country. */
export class CrossBorderPayOutOptionsPayload extends NetworkPayload<CrossBorderPayoutOutOptionResponse> {
  /**
   * The recipient's country is passed in by itself, so this request needs no transaction, unlike
   * those for payout partners and currencies.
   */
  constructor(
    readonly provider: CrossBorderProvider,
    readonly country: CrossBorderCountry,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Each id goes through pathId with a few words saying which id it is.
    return {
      provider_id: pathId(this.provider.id, 'the partner id'),
      country_id: pathId(this.country.id, 'the country id'),
    };
  }

  override response(json: JsonMap): CrossBorderPayoutOutOptionResponse {
    return CrossBorderPayoutOutOptionResponse.fromJson(json);
  }
}
