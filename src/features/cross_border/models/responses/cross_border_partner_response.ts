/*
 * Reads the partner list's answer into its envelope and providers, which the selection screen
 * shows as cards.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderProvider } from '../cross_border_provider';

/** The remittance partners offered to the customer: "data" → "providers". */
export class CrossBorderPartnerResponse {
  constructor(
    readonly response: ApiResponse,
    readonly providers: CrossBorderProvider[],
  ) {}

  static fromJson(json: JsonMap): CrossBorderPartnerResponse {
    // The envelope comes first because the list reader takes it along with the JSON; callers get
    // it back beside the providers.
    const response = readEnvelope(json);
    return new CrossBorderPartnerResponse(
      response,
      readAnswerList(json, response, 'providers', CrossBorderProvider.fromJson),
    );
  }
}
