import { ApiResponse } from '../../../network/api_response/api_response';
import { Device } from '../../../storage/records/device';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** The answer to a link or a stop: the envelope and the card as it now stands. */
export class PhysicalCardResponse {
  constructor(
    readonly response: ApiResponse,
    readonly device: Device,
  ) {}

  /** The "device" object is required. */
  static fromJson(json: JsonMap): PhysicalCardResponse {
    const device = readMap(json, 'device');
    if (device === undefined) throw new TypeError('"device" of a physical card answer should be an object');
    return new PhysicalCardResponse(ApiResponse.fromJson(readMap(json, 'response')), Device.fromJson(device));
  }
}
