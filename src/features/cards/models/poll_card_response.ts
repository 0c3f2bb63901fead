/*
 * Splits a polling answer into its envelope and the card's state; either part may be absent
 * without failing the read.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { CardPollingState } from './card_polling_state';

/** One linked card's state while the bank confirms it, from "data"."state". */
export class PollCardResponse {
  constructor(
    readonly response: ApiResponse | null,
    readonly state: CardPollingState,
  ) {}

  static fromJson(json: JsonMap): PollCardResponse {
    const envelope = readMap(json, 'response');
    const data = readMap(json, 'data');
    // A missing envelope becomes null, while missing "data" or "state" text goes to fromString as
    // undefined, which gives CardPollingState.invalid.
    return new PollCardResponse(
      envelope === undefined ? null : ApiResponse.fromJson(envelope),
      CardPollingState.fromString(data === undefined ? undefined : readText(data, 'state')),
    );
  }
}
