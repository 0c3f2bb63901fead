/*
 * Carries one card id into the request path and parses the answer into a
 * `CreditCardStateResponse`, whose state is lower-cased text or undefined.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { CreditCardStateResponse } from './credit_card_state_response';

/** Asks for the state of one linked card by its id. */
export class CreditCardPayload extends NetworkPayload<CreditCardStateResponse> {
  constructor(readonly creditCardId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // The numeric id becomes text here, 42 giving "42".
    return { credit_card_id: String(this.creditCardId) };
  }

  response(json: JsonMap): CreditCardStateResponse {
    return CreditCardStateResponse.fromJson(json);
  }
}
