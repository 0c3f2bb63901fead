/*
 * Turns the JSON reply of the configuration request into typed objects, with two levels of
 * strictness. `fromJson` takes out the "data" object first and hands it to both helpers: a fault
 * in the locations throws and ends the read, while a fault in the offers is logged and leaves them
 * undefined.
 */
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { MarketplaceOffersResponse } from '../../../rewards';
import { ConfigNudgeLocation } from './config_nudge_location';
import { UserConfig } from './user_config';

function locationsOf(data: JsonMap): ConfigNudgeLocation[] {
  const list = data.locations;
  // A missing or null list counts as empty, but another value that is not a list, such as `{}`,
  // goes on to the throw below.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"data"."locations" must be a list.');
  return list.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError('A nudge location must be an object.');
    // An error from one location leaves `map` at once, so a single bad entry fails the whole list.
    return ConfigNudgeLocation.fromJson(item);
  });
}

/** Offers that do not read are dropped, never the whole configuration. */
function offersOf(data: JsonMap): MarketplaceOffersResponse | undefined {
  const offers = data.offers;
  if (offers === undefined || offers === null) return undefined;
  try {
    return MarketplaceOffersResponse.fromJson(offers);
  } catch (error) {
    void KivoLogging.print(`Failed to read the marketplace offers: ${String(error)}`);
    return undefined;
  }
}

/** The reply of the user-configuration request. */
export class UserConfigResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: UserConfig,
    readonly offers?: MarketplaceOffersResponse,
  ) {}

  /** Fails unless "data" is an object whose locations (a list or absent) all read. */
  static fromJson(json: JsonMap): UserConfigResponse {
    const data = readMap(json, 'data');
    if (data === undefined) throw new TypeError('The user configuration has no "data" object.');
    const offers = offersOf(data);
    const locations = locationsOf(data);
    return new UserConfigResponse(ApiResponse.fromJson(readMap(json, 'response')), new UserConfig(locations), offers);
  }
}
