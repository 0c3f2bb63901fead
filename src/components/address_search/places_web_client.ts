/*
 * Turns prediction and place requests into HTTP calls and their JSON answers into PlacePrediction
 * and Place objects. Both operations build their own parameters and share one private request
 * method, which adds the key, judges the status and throws a PlacesException on refusal. Missing
 * texts and lists in an accepted answer become empty values instead of errors. The client must be
 * initialised first, and it holds the session token that ties searches to the place request ending
 * them.
 */
import { isJsonMap, readText, readTextList, type JsonMap } from '../../storage/json_readers';
import { AddressComponent } from './address_component';
import type { EPlaceField } from './e_place_field';
import type { LatLng } from './lat_lng';
import { Place } from './place';
import { PlacePrediction } from './place_prediction';
import type { AutocompleteOptions, PlacesClient } from './places_client';
import { PlacesException } from './places_exception';

/** The service's names of the place fields. */
const FIELD_NAMES: Record<EPlaceField, string> = {
  address: 'formatted_address',
  addressComponents: 'address_component',
  id: 'place_id',
  name: 'name',
};

/**
 * Latitude comes first: the point 43.12, 95.2 becomes "43.12,95.2".
 */
const point = ({ lat, lng }: LatLng) => `${lat},${lng}`;

/**
 * A missing or non-array value gives an empty list, and elements that are not JSON maps are
 * dropped, so callers can map over the result without checks.
 */
function entries(json: JsonMap, key: string): JsonMap[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/**
 * The places service over its web interface on `host`. The key goes only into the requests' query, never into a
 * log or an error. An autocomplete session runs from its first prediction request to the next place request.
 */
export class PlacesWebClient implements PlacesClient {
  #apiKey: string | undefined;
  /**
   * Undefined means that no session is open.
   */
  #sessionToken: string | undefined;

  constructor(private readonly host: string) {}

  async initialise(apiKey: string | null): Promise<void> {
    // Rejects both null and the empty string. A wrong key passes here and is refused only when a
    // request is made.
    if (!apiKey) throw new PlacesException('REQUEST_DENIED', 'The places service has no key.');
    this.#apiKey = apiKey;
  }

  async findAutocompletePredictions(query: string, options: AutocompleteOptions): Promise<PlacePrediction[]> {
    // A caller that passes false still gets a session when none is open, so a search after a place
    // request never goes out without a token.
    if (options.newSessionToken || this.#sessionToken === undefined) this.#sessionToken = crypto.randomUUID();
    const { southwest, northeast } = options.locationBias;
    // Countries are joined with a bar: "za" alone gives "country:za", while "za" and "na" would
    // give "country:za|country:na".
    const parameters: Record<string, string> = {
      input: query,
      sessiontoken: this.#sessionToken,
      components: options.countries.map((country) => `country:${country}`).join('|'),
      origin: point(options.origin),
      locationbias: `rectangle:${point(southwest)}|${point(northeast)}`,
    };
    if (options.placeTypes.length > 0) parameters.types = options.placeTypes.join('|');
    // ZERO_RESULTS counts as success here, so a search without matches gives an empty list rather
    // than an exception.
    const json = await this.#get('autocomplete', parameters, ['OK', 'ZERO_RESULTS']);
    return entries(json, 'predictions').map((prediction) => {
      const lines = isJsonMap(prediction.structured_formatting) ? prediction.structured_formatting : {};
      return new PlacePrediction(
        readText(prediction, 'place_id') ?? '',
        readText(lines, 'main_text') ?? '',
        readText(lines, 'secondary_text') ?? '',
        readText(prediction, 'description') ?? '',
      );
    });
  }

  async fetchPlace(placeId: string, fields: readonly EPlaceField[]): Promise<Place> {
    const parameters: Record<string, string> = {
      place_id: placeId,
      fields: fields.map((field) => FIELD_NAMES[field]).join(','),
    };
    if (this.#sessionToken !== undefined) parameters.sessiontoken = this.#sessionToken;
    // Cleared before the request is awaited, so a search started meanwhile opens a new session,
    // and a failed place request ends the old one too.
    this.#sessionToken = undefined;
    const json = await this.#get('details', parameters, ['OK']);
    const result = isJsonMap(json.result) ? json.result : {};
    return new Place(
      readText(result, 'place_id') ?? placeId,
      readText(result, 'name') ?? '',
      readText(result, 'formatted_address') ?? '',
      entries(result, 'address_components').map(
        (component) =>
          new AddressComponent(
            readText(component, 'long_name') ?? '',
            readText(component, 'short_name') ?? '',
            readTextList(component, 'types') ?? [],
          ),
      ),
    );
  }

  async #get(operation: string, parameters: Record<string, string>, accepted: readonly string[]): Promise<JsonMap> {
    if (this.#apiKey === undefined) throw new PlacesException('NOT_INITIALISED', 'The places service is not ready.');
    // The key is spread in last, so no parameter can replace it, and URLSearchParams escapes the
    // typed text.
    const query = new URLSearchParams({ ...parameters, key: this.#apiKey });
    const response = await fetch(`https://${this.host}/maps/api/place/${operation}/json?${query.toString()}`);
    // A body that is not JSON becomes undefined and then an empty map, so a 503 with an HTML page
    // is reported as status HTTP_503.
    const json: unknown = await response.json().catch(() => undefined);
    const body = isJsonMap(json) ? json : {};
    const status = readText(body, 'status') ?? `HTTP_${response.status}`;
    // Both tests are needed, because the service can answer HTTP 200 with a refusal in the body's
    // status.
    if (!response.ok || !accepted.includes(status)) {
      throw new PlacesException(status, readText(body, 'error_message') ?? `The places service answered ${status}.`);
    }
    return body;
  }
}
