import { GlobalVariables } from '../../../core/global_variables';
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ReferrerSessionResponse } from './referrer_session_response';

/** Asks for the sessions of the people the signed-in customer invited, by the customer's money tag. */
export class ReferrerSessionsPayload extends NetworkPayload<ReferrerSessionResponse> {
  /** The money tag as stored, read when the request is sent; "" without a user or a tag. */
  override get pathParameters(): Readonly<Record<string, string>> {
    return { money_tag: GlobalVariables.instance.user?.tag ?? '' };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): ReferrerSessionResponse {
    return ReferrerSessionResponse.fromJson(json);
  }
}
