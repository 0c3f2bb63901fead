import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';

/** A request of the rewards service: requests to one endpoint run side by side and never cancel each other. */
export abstract class RewardsPayload<T> extends NetworkPayload<T> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.multiple;
  }
}
