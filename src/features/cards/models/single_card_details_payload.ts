import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { Device } from '../../../storage/records/device';
import type { JsonMap } from '../../../storage/json_readers';
import { SingleCardDetailsResponse } from './single_card_details_response';

/** The full details (number, expiry, verification value) of one card, asked for by its pack id. */
export class SingleCardDetailsPayload extends NetworkPayload<SingleCardDetailsResponse> {
  constructor(readonly device: Device) {
    super();
  }

  /** A card without a pack id asks with the empty text; the card screens only ask for cards that have one. */
  override get queryParameters(): QueryParameters {
    return { packId: this.device.packId ?? '' };
  }

  response(json: JsonMap): SingleCardDetailsResponse {
    return SingleCardDetailsResponse.fromJson(json, { packId: this.device.packId });
  }
}
