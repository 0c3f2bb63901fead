/*
 * Carries a meter number and the name chosen for it as a two-key request body, then parses the
 * answer and notes on the payload itself whether its envelope was accepted.
 */
import { isAccepted } from '../../../../network/api_response/checked_reply';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { AddElectricityMeterResponse } from './add_electricity_meter_response';

/** Saves a meter under the customer's name for it. */
export class AddElectricityMeterPayload extends NetworkPayload<AddElectricityMeterResponse> {
  wasSuccessful = false;

  constructor(
    public meterNumber?: string,
    public meterName?: string,
  ) {
    super();
  }

  override get request(): Record<string, unknown> {
    return { meter_number: this.meterNumber, meter_name: this.meterName };
  }

  override response(json: JsonMap): AddElectricityMeterResponse {
    const reply = AddElectricityMeterResponse.fromJson(json);
    // Set only once parsing has succeeded: a malformed answer throws and leaves the flag as it
    // was.
    this.wasSuccessful = isAccepted(reply);
    return reply;
  }
}
