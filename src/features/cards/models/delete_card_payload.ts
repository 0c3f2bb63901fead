/*
 * Builds the request that removes a linked card: the id given at construction is its only input,
 * and the answer is parsed as a general envelope.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Removes one linked card; no body, the card's id in the path. */
export class DeleteCardPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly creditCardId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Converted because path parameters are typed as text.
    return { credit_card_id: String(this.creditCardId) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}
