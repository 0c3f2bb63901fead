/*
 * Wraps the envelope of a registration's answer; other content in the JSON is passed over without
 * a check.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readEnvelope } from '../cross_border_json';

/** The answer to a registration: its envelope only. */
export class CrossBorderUserResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): CrossBorderUserResponse {
    return new CrossBorderUserResponse(readEnvelope(json));
  }
}
