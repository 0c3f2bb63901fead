import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { PhysicalCardOrderAddressResponse } from './physical_card_order_address_response';

/** Asks for the delivery area tree; sends nothing. */
export class PhysicalCardOrderAddressPayload extends NetworkPayload<PhysicalCardOrderAddressResponse> {
  response(json: JsonMap): PhysicalCardOrderAddressResponse {
    return PhysicalCardOrderAddressResponse.fromJson(json);
  }
}
