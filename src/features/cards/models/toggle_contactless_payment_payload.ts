/*
 * Carries a card's id and the wanted contactless setting to the server, and hands the answer's
 * body to its response class.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ToggleContactlessPaymentResponse } from './toggle_contactless_payment_response';

/** Switches contactless payments of one card on or off. */
export class ToggleContactlessPaymentPayload extends NetworkPayload<ToggleContactlessPaymentResponse> {
  constructor(
    readonly deviceId: number,
    readonly enable: boolean,
  ) {
    super();
  }

  override get request(): Record<string, unknown> {
    // "enable" is the wanted state, not a flip, so repeating the request asks for the same
    // setting.
    return { device_id: this.deviceId, enable: this.enable };
  }

  response(json: JsonMap): ToggleContactlessPaymentResponse {
    return ToggleContactlessPaymentResponse.fromJson(json);
  }
}
