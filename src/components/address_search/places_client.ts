import type { EPlaceField } from './e_place_field';
import type { LatLng, LatLngBounds } from './lat_lng';
import type { Place } from './place';
import type { PlacePrediction } from './place_prediction';

/** What a prediction request sends besides its query. */
export interface AutocompleteOptions {
  readonly countries: readonly string[];
  readonly placeTypes: readonly string[];
  /** Opens a new autocomplete session; otherwise the running one continues. */
  readonly newSessionToken: boolean;
  readonly origin: LatLng;
  readonly locationBias: LatLngBounds;
}

/** The places service as the address input uses it; every request to it goes through one of these. */
export interface PlacesClient {
  /** Fails when the service cannot be used, such as without a key. */
  initialise(apiKey: string | null): Promise<void>;
  findAutocompletePredictions(query: string, options: AutocompleteOptions): Promise<PlacePrediction[]>;
  /** Ends the running autocomplete session. */
  fetchPlace(placeId: string, fields: readonly EPlaceField[]): Promise<Place>;
}
