/*
 * Carries one card id into the request path and parses the answer into a `PollCardResponse`.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { PollCardResponse } from './poll_card_response';

/** Asks for the state of one linked card by its id. */
export class CardPollingPayload extends NetworkPayload<PollCardResponse> {
  constructor(readonly creditCardId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Path parameters are typed as text, so the numeric id is converted: 42 becomes "42".
    return { credit_card_id: String(this.creditCardId) };
  }

  response(json: JsonMap): PollCardResponse {
    return PollCardResponse.fromJson(json);
  }
}
