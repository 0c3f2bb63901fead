/*
 * Carries one SIM rename: the order id goes into the path parameters, the new name into the body.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { SimLabelResponse } from './sim_label_response';

/** Renames a SIM, found by its order id ("" when the SIM has none). */
export class SimLabelPayload extends NetworkPayload<SimLabelResponse> {
  constructor(
    readonly orderId: string | undefined,
    readonly simName: string,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { order_id: this.orderId ?? '' };
  }

  override get request(): JsonMap {
    return { sim_name: this.simName };
  }

  /**
   * An answer without "response" still gives a result, because its envelope is then read from an
   * empty object.
   */
  response(json: JsonMap): SimLabelResponse {
    return SimLabelResponse.fromJson(json);
  }
}
