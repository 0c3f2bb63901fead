/*
 * Describes the status request for one spin and parses the answer with the same response class as
 * the spin itself.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { SpinWheelStatusResponse } from './spin_wheel_status_response';

/** Asks how far the payout of a spin has come. */
export class SpinWheelStatusPayload extends NetworkPayload<SpinWheelStatusResponse> {
  constructor(readonly spinId: string) {
    super();
  }

  /**
   * The id travels as the path parameter "spin_id", so the key must keep this exact spelling.
   */
  override get pathParameters(): Readonly<Record<string, string>> {
    return { spin_id: this.spinId };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): SpinWheelStatusResponse {
    return SpinWheelStatusResponse.fromJson(json);
  }
}
