import { ApiResponse } from '../../../network/api_response/api_response';
import { readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The link request's answer: the bank's verdict ("A", "P" or "D"), the bank's page when one is needed, the new card's id. */
export class LinkThirdPartyCardResponse {
  constructor(
    readonly response: ApiResponse | null,
    readonly state: string | undefined,
    readonly html: string | undefined,
    readonly creditCardId: number | undefined,
  ) {}

  static fromJson(json: JsonMap): LinkThirdPartyCardResponse {
    const envelope = readMap(json, 'response');
    return new LinkThirdPartyCardResponse(
      envelope === undefined ? null : ApiResponse.fromJson(envelope),
      readText(json, 'state'),
      readText(json, 'html'),
      readInt(json, 'credit_card_id'),
    );
  }

  /** The bank asks the customer to confirm the card on its own page first. */
  get needsVerification(): boolean {
    return (this.html ?? '') !== '';
  }
}
