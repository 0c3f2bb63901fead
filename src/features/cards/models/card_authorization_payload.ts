import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { CardAuthorizationResponse } from './card_authorization_response';

/** The CVV of a held card purchase, sent once with the purchase's transaction id. */
export class CardAuthorizationPayload extends NetworkPayload<CardAuthorizationResponse> {
  constructor(
    readonly transactionId: number,
    readonly cvv: string,
  ) {
    super();
  }

  override get request(): Record<string, unknown> {
    return { transaction_id: this.transactionId, cvv: this.cvv };
  }

  response(json: JsonMap): CardAuthorizationResponse {
    return CardAuthorizationResponse.fromJson(json, this.rawResponse);
  }
}
