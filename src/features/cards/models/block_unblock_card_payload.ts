/*
 * Builds the request that freezes or unfreezes a card and reads its answer: the constructor keeps
 * the values, `request` maps them to the server's keys each time it is read, and `response` parses
 * the returned JSON.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ECardAction } from './e_card_action';

/** Freezes or unfreezes one card; the answer is only its envelope. */
export class BlockUnblockCardPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly action: ECardAction | null,
    readonly deviceId: number,
    readonly reason: string = '',
  ) {
    super();
  }

  override get request(): Record<string, unknown> {
    // `block` goes out as "BLOCKED"; a null action stays in the body as an explicit null.
    return {
      action: this.action === null ? null : ECardAction.value(this.action),
      device_id: this.deviceId,
      reason: this.reason,
    };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}
