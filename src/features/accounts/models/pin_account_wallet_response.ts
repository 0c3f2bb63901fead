import { ApiResponse } from '../../../network/api_response/api_response';
import { Device } from '../../../storage/records/device';
import { readMap, type JsonMap } from '../../../storage/json_readers';

/** The answer of a card PIN request: the envelope and the card as it now stands. */
export class PinAccountWalletResponse {
  constructor(
    readonly response: ApiResponse,
    /** Absent from a refusal; a success without it is a failed request. */
    readonly device: Device | undefined,
  ) {}

  /** "device", when present, must hold an object. */
  static fromJson(json: JsonMap): PinAccountWalletResponse {
    const device = readMap(json, 'device');
    return new PinAccountWalletResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      device ? Device.fromJson(device) : undefined,
    );
  }
}
