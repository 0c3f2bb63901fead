/*
 * Lets a test play the places service: requests are recorded and stay pending until the test
 * answers or rejects them. Predictions and places wait in separate queues, so the two kinds can be
 * answered in either order, while answers within one kind go to the oldest request first. The two
 * builders at the end make predictions and places that agree with each other when given the same
 * id, street and suburb.
 */
import { AddressComponent } from './address_component';
import type { EPlaceField } from './e_place_field';
import { Place } from './place';
import { PlacePrediction } from './place_prediction';
import type { AutocompleteOptions, PlacesClient } from './places_client';

/**
 * The two ends of a promise already handed to the caller, kept so the test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Tests only: a places client whose answers the test gives, one request at a time, recording what was asked. */
export class ScriptedPlacesClient implements PlacesClient {
  readonly predictionQueries: { query: string; options: AutocompleteOptions }[] = [];
  readonly placeRequests: string[] = [];
  #predictions: Pending<PlacePrediction[]>[] = [];
  #places: Pending<Place>[] = [];
  /**
   * Stays undefined until `initialise` is called, which tells "not called" from "called with
   * null".
   */
  initialisedWith: string | null | undefined;

  /**
   * Pass a pending or rejecting promise to test a slow or failed initialisation.
   */
  constructor(private readonly initialisation: Promise<void> = Promise.resolve()) {}

  initialise(apiKey: string | null): Promise<void> {
    this.initialisedWith = apiKey;
    return this.initialisation;
  }

  findAutocompletePredictions(query: string, options: AutocompleteOptions): Promise<PlacePrediction[]> {
    // Recorded before the promise is made, so a test can check the query while it is still
    // unanswered.
    this.predictionQueries.push({ query, options });
    return new Promise((resolve, reject) => this.#predictions.push({ resolve, reject }));
  }

  fetchPlace(placeId: string, _fields: readonly EPlaceField[]): Promise<Place> {
    this.placeRequests.push(placeId);
    return new Promise((resolve, reject) => this.#places.push({ resolve, reject }));
  }

  /** Answers the oldest running prediction request. */
  answerPredictions(predictions: PlacePrediction[] | Error): void {
    const pending = this.#predictions.shift();
    // Fails at the answer itself when the expected request was never made, instead of leaving the
    // test to hang or pass by chance.
    if (!pending) throw new Error('No prediction request is running.');
    if (predictions instanceof Error) pending.reject(predictions);
    else pending.resolve(predictions);
  }

  /** Answers the oldest running place request. */
  answerPlace(place: Place | Error): void {
    const pending = this.#places.shift();
    if (!pending) throw new Error('No place request is running.');
    if (place instanceof Error) pending.reject(place);
    else pending.resolve(place);
  }
}

export const prediction = (id: string, street: string, suburb: string) =>
  new PlacePrediction(
    id,
    street,
    `${suburb}, Cape Town, South Africa`,
    `${street}, ${suburb}, Cape Town, South Africa`,
  );

/** A place of `id` on `street` in `suburb`, Cape Town. */
export function placeOn(id: string, street: string, suburb: string): Place {
  // "12 Main Road" splits into the number "12" and the route "Main Road", so the street must begin
  // with its number. No country part is added.
  const [number, ...route] = street.split(' ');
  return new Place(id, street, '', [
    new AddressComponent(number, number, ['street_number']),
    new AddressComponent(route.join(' '), route.join(' '), ['route']),
    new AddressComponent(suburb, suburb, ['sublocality_level_1']),
    new AddressComponent('Cape Town', 'Cape Town', ['locality']),
    new AddressComponent('Western Cape', 'WC', ['administrative_area_level_1']),
    new AddressComponent('8005', '8005', ['postal_code']),
  ]);
}
