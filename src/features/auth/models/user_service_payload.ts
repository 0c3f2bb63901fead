import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';

/**
 * Base of the user-service requests: a new request to an endpoint cancels the one still in flight there, whose
 * caller then fails with `RequestCancelledException`.
 */
export abstract class UserServicePayload<T> extends NetworkPayload<T> {
  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }
}
