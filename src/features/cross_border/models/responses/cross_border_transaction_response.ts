/*
 * Wraps the envelope of a transfer's answer; nothing else in the JSON is read, so the outcome has
 * to be judged from the envelope.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readEnvelope } from '../cross_border_json';

/** The answer to a transfer: its envelope only. */
export class CrossBorderTransactionResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): CrossBorderTransactionResponse {
    return new CrossBorderTransactionResponse(readEnvelope(json));
  }
}
