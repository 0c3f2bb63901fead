/*
 * Defines the spin availability request by its request algorithm and the parsing of its answer;
 * the other request settings are inherited from `NetworkPayload`.
 */
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { AvailableSpinResponse } from './available_spin_response';

/** Asks whether the customer may spin now, with the wheel. */
export class AvailableSpinPayload extends NetworkPayload<AvailableSpinResponse> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  /**
   * Parsing is left entirely to the response model.
   */
  response(json: JsonMap): AvailableSpinResponse {
    return AvailableSpinResponse.fromJson(json);
  }
}
