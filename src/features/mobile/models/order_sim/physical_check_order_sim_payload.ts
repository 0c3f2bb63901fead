import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { PhysicalOrderCollectionSimResponse } from './physical_order_collection_sim_response';

/** The status query of a SIM order. */
export class PhysicalCheckOrderSimPayload extends NetworkPayload<PhysicalOrderCollectionSimResponse> {
  /** None when the order's answer named no order: the query then asks for an empty id. */
  constructor(readonly orderId: string | undefined) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { order_id: this.orderId ?? '' };
  }

  response(json: JsonMap): PhysicalOrderCollectionSimResponse {
    return PhysicalOrderCollectionSimResponse.fromJson(json);
  }
}
