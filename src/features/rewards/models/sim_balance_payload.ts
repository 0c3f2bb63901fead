import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { SimBalanceResponse } from './sim_balance_response';

/**
 * Asks for the balances of a number (of the signed-in customer's own when none is given). The balance of the one
 * SIM on screen replaces a request still in flight; balances loaded one after another run side by side.
 */
export class SimBalancePayload extends NetworkPayload<SimBalanceResponse> {
  constructor(
    readonly msisdn: string | undefined,
    readonly isIndividualBalanceFetch = false,
  ) {
    super();
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.msisdn === undefined ? undefined : { msisdn: this.msisdn };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return this.isIndividualBalanceFetch ? EHttpRequestAlgorithm.replace : EHttpRequestAlgorithm.multiple;
  }

  response(json: JsonMap): SimBalanceResponse {
    return SimBalanceResponse.fromJson(json);
  }
}
