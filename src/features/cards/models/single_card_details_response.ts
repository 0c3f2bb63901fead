import { ApiResponse } from '../../../network/api_response/api_response';
import { Device } from '../../../storage/records/device';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** A card's full details: the card record from the top level of the body, and the envelope. */
export class SingleCardDetailsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly device: Device,
  ) {}

  /** The request card's pack id wins over the body's. */
  static fromJson(json: JsonMap, { packId }: { packId?: string } = {}): SingleCardDetailsResponse {
    return new SingleCardDetailsResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      Device.fromJson(json, { packId }),
    );
  }
}
