/*
 * Puts the subscription id into the request's path and turns the JSON answer into a typed
 * response.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { SubscriptionDetailsResponse } from './subscription_details_response';

/** Asks for one subscription's details; the answer keeps the HTTP reply it came with. */
export class SubscriptionDetailsPayload extends NetworkPayload<SubscriptionDetailsResponse> {
  constructor(readonly subscriptionId: string) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { 'subscription-id': this.subscriptionId };
  }

  response(json: JsonMap): SubscriptionDetailsResponse {
    const reply = SubscriptionDetailsResponse.fromJson(json);
    // `fromJson` sees only the body, so the HTTP reply is attached here; it must already be set on
    // this payload.
    reply.rawResponse = this.rawResponse;
    return reply;
  }
}
