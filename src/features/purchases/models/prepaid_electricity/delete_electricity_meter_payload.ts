import { isAccepted } from '../../../../network/api_response/checked_reply';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityDeleteMeterDataResponse } from './electricity_delete_meter_data_response';
import type { ElectricityMeter } from './electricity_meter';

const DIGITS = /^\d+$/;
const LINE_BREAK = /[\r\n]/;

/** Removes a saved meter: its number in the path, its id in the "meter-id" header. */
export class DeleteElectricityMeterPayload extends NetworkPayload<ElectricityDeleteMeterDataResponse> {
  wasSuccessful = false;

  /** A meter number that is not all digits, or an id holding a line break, is refused here, before any request. */
  constructor(readonly meter: ElectricityMeter) {
    super();
    if (!DIGITS.test(meter.meterNumber)) throw new RangeError('A meter number holds digits only');
    if (LINE_BREAK.test(meter.meterId)) throw new RangeError('A meter id holds no line break');
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { meter_number: this.meter.meterNumber };
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { 'meter-id': this.meter.meterId };
  }

  override response(json: JsonMap): ElectricityDeleteMeterDataResponse {
    const reply = ElectricityDeleteMeterDataResponse.fromJson(json);
    this.wasSuccessful = isAccepted(reply);
    return reply;
  }
}
