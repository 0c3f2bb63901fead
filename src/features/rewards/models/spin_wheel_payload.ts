/*
 * Describes the request that spins the wheel, sent with an empty body, and turns its answer into a
 * spin record.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { SpinWheelStatusResponse } from './spin_wheel_status_response';

/** Spins the wheel; the answer names the prize. */
export class SpinWheelPayload extends NetworkPayload<SpinWheelStatusResponse> {
  override get request(): JsonMap {
    return {};
  }

  /**
   * A new spin request replaces one still in flight instead of running beside it.
   */
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): SpinWheelStatusResponse {
    return SpinWheelStatusResponse.fromJson(json);
  }
}
