import { ApiResponse } from '../../../network/api_response/api_response';
import { readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The link request's answer: the bank's verdict ("A", "P" or "D"), the bank's page when one is needed, the new card's id. */
export class LinkThirdPartyCardResponse {
  constructor(
    readonly state: string | undefined,
    readonly html: string | undefined,
    readonly creditCardId: number | undefined,
    readonly response: ApiResponse | null,
  ) {}

  static fromJson(json: JsonMap): LinkThirdPartyCardResponse {
    const envelope = readMap(json, 'response');
    return new LinkThirdPartyCardResponse(
      readText(json, 'state'),
      readText(json, 'html'),
      readInt(json, 'credit_card_id'),
      envelope === undefined ? null : ApiResponse.fromJson(envelope),
    );
  }

  /** The bank asks the customer to confirm the card on its own page first. */
  get needsVerification(): boolean {
    return (this.html ?? '') !== '';
  }
}
