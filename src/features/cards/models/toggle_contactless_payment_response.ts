import { ApiResponse } from '../../../network/api_response/api_response';
import { Device } from '../../../storage/records/device';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';

/** The contactless switch's answer: the envelope, or none when the body holds none. */
export class ToggleContactlessPaymentResponse {
  constructor(readonly response: ApiResponse | null) {}

  /** A "device" that is there must be an object; it is read to check it and not kept. */
  static fromJson(json: JsonMap): ToggleContactlessPaymentResponse {
    const device = json.device;
    if (device !== undefined && device !== null) {
      if (!isJsonMap(device)) throw new TypeError('"device" of the contactless answer should be an object');
      Device.fromJson(device);
    }
    const envelope = readMap(json, 'response');
    return new ToggleContactlessPaymentResponse(envelope === undefined ? null : ApiResponse.fromJson(envelope));
  }
}
