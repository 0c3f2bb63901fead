import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { PhysicalCardResponse } from './physical_card_response';

/** Stop-lists a card for good: lost, stolen or replaced. */
export class PhysicalCardStopPayload extends NetworkPayload<PhysicalCardResponse> {
  constructor(
    readonly deviceId: number,
    /** An `EStopReason` value, or a text of the caller's. */
    readonly reason: string,
    readonly remarks: string = '',
  ) {
    super();
  }

  override get request(): JsonMap {
    return { device_id: this.deviceId, reason: this.reason, remarks: this.remarks };
  }

  response(json: JsonMap): PhysicalCardResponse {
    return PhysicalCardResponse.fromJson(json);
  }
}
