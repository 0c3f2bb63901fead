/*
 * Reads the answer that lists where a partner pays out, as an envelope and the countries.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { JsonMap } from '../../../../storage/json_readers';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderCountry } from '../../../../storage/records/cross_border_country';

/** The destinations of a partner: "data" → "countries". */
export class CrossBorderSupportedCountriesResponse {
  constructor(
    readonly response: ApiResponse,
    readonly crossBorderCountries: CrossBorderCountry[],
  ) {}

  /**
   * Countries are built by the shared storage record's own reader, so a change to
   * CrossBorderCountry.fromJson also changes what is accepted here.
   */
  static fromJson(json: JsonMap): CrossBorderSupportedCountriesResponse {
    const response = readEnvelope(json);
    return new CrossBorderSupportedCountriesResponse(
      response,
      readAnswerList(json, response, 'countries', CrossBorderCountry.fromJson),
    );
  }
}
