/*
 * Asks for the countries a given partner pays out to; the partner comes from the caller, and the
 * path names no user.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderProvider } from '../cross_border_provider';
import { CrossBorderSupportedCountriesResponse } from '../responses/cross_border_supported_countries_response';
import { textPathId } from './path_id';

/** The partner's destinations. */
export class CrossBorderSupportedCountriesPayload extends NetworkPayload<CrossBorderSupportedCountriesResponse> {
  constructor(readonly provider: CrossBorderProvider) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Stricter than pathId: a numeric id such as 7 throws here, where pathId would turn it into
    // "7".
    return { provider_id: textPathId(this.provider.id, 'the partner id') };
  }

  override response(json: JsonMap): CrossBorderSupportedCountriesResponse {
    return CrossBorderSupportedCountriesResponse.fromJson(json);
  }
}
