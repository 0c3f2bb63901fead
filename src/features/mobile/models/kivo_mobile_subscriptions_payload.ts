import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { UserSubscriptionsResponse } from '../../subscriptions';

/** Asks for the signed-in customer's mobile subscriptions; no body, no parameters. */
export class KivoMobileSubscriptionsPayload extends NetworkPayload<UserSubscriptionsResponse> {
  response(json: JsonMap): UserSubscriptionsResponse {
    return UserSubscriptionsResponse.fromJson(json);
  }
}
