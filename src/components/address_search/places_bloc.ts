import { AppConfig } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../platform/change_notifier';
import { EPlaceField } from './e_place_field';
import type { LatLng, LatLngBounds } from './lat_lng';
import type { Place } from './place';
import type { PlacePrediction } from './place_prediction';
import type { PlacesClient } from './places_client';
import { PlacesWebClient } from './places_web_client';

/** The origin every prediction request names; nothing reads the distances the service works out from it. */
const ORIGIN: LatLng = { lat: 43.12, lng: 95.2 };

const defaultClient = (): PlacesClient => new PlacesWebClient(AppConfig.instance.placesHost);

/**
 * The places search of one address input: predictions of the typed text and the place of a picked prediction.
 * One request of each kind runs at a time. A place asked for while another is being fetched is fetched when that
 * request ends, and the older answer is dropped: `place` is only ever the answer for the id asked for last.
 */
export class PlacesBloc extends ChangeNotifier {
  readonly countries: readonly string[] = ['za'];
  readonly locationBias: LatLngBounds = {
    southwest: { lat: 32.0810305, lng: 34.785707 },
    northeast: { lat: 32.0935937, lng: 34.8013896 },
  };
  readonly placeFields: readonly EPlaceField[] = [
    EPlaceField.address,
    EPlaceField.addressComponents,
    EPlaceField.id,
    EPlaceField.name,
  ];
  /** The next prediction request opens a new autocomplete session. */
  newSessionToken = true;

  #predictLastText = '';
  #predicting = false;
  #predictions: readonly PlacePrediction[] | undefined;
  #predictErr: unknown;
  #fetching = false;
  #fetchingErr: unknown;
  #place: Place | undefined;
  #placeId: string | undefined;
  #client: PlacesClient | undefined;
  #initialisation: Promise<void> | undefined;
  /** The id of the place asked for last, and the run of requests that is fetching towards it. */
  #wantedPlaceId = '';
  #fetchRun: Promise<void> | undefined;

  constructor(private readonly makeClient: () => PlacesClient = defaultClient) {
    super();
  }

  get predictLastText(): string {
    return this.#predictLastText;
  }
  set predictLastText(text: string) {
    this.#predictLastText = text;
    this.notifyListeners();
  }
  get predicting(): boolean {
    return this.#predicting;
  }
  get predictions(): readonly PlacePrediction[] | undefined {
    return this.#predictions;
  }
  get predictErr(): unknown {
    return this.#predictErr;
  }
  get fetching(): boolean {
    return this.#fetching;
  }
  get fetchingErr(): unknown {
    return this.#fetchingErr;
  }
  get place(): Place | undefined {
    return this.#place;
  }
  /** The prediction id `place` was fetched for. */
  get placeId(): string | undefined {
    return this.#placeId;
  }
  /** Settles when the client is ready, or fails as its initialisation did; absent before `initialise`. */
  get initialisation(): Promise<void> | undefined {
    return this.#initialisation;
  }

  /** Makes the client and starts its initialisation with the configured key; returns at once. */
  initialise(): void {
    const client = this.makeClient();
    this.#client = client;
    this.#initialisation = client.initialise(AppConfig.instance.androidPlacesApiKey);
  }

  /** Asks for predictions of `predictLastText`, unless a prediction request is running. */
  async predict(): Promise<void> {
    const newSession = this.newSessionToken;
    if (newSession) this.newSessionToken = false;
    void KivoLogging.print('predicting called');
    if (this.#predicting) return;
    const query = this.#predictLastText;
    this.#predicting = query !== '';
    this.#predictErr = undefined;
    this.#notify();
    if (query === '') return;
    void KivoLogging.print('predicting...');
    try {
      const predictions = await this.#ready().findAutocompletePredictions(query, {
        countries: this.countries,
        placeTypes: [],
        newSessionToken: newSession,
        origin: ORIGIN,
        locationBias: this.locationBias,
      });
      this.#predictions = predictions;
      this.#predicting = false;
    } catch (error) {
      this.#predicting = false;
      this.#predictErr = error;
    }
    this.#notify();
  }

  /**
   * Fetches the place of `placeId`; settles when no place request is left running. A call while one runs makes
   * `placeId` the one wanted: the running answer is dropped and `placeId` fetched next.
   */
  fetch(placeId: string): Promise<void> {
    void KivoLogging.print('fetch called');
    this.#wantedPlaceId = placeId;
    this.#fetchRun ??= this.#fetchWanted().finally(() => {
      this.#fetchRun = undefined;
    });
    return this.#fetchRun;
  }

  async #fetchWanted(): Promise<void> {
    for (;;) {
      const placeId = this.#wantedPlaceId;
      this.#fetching = placeId !== '';
      this.#fetchingErr = undefined;
      this.#notify();
      if (placeId === '') return;
      void KivoLogging.print('fetching...');
      let place: Place | undefined;
      let failure: unknown;
      try {
        place = await this.#ready().fetchPlace(placeId, this.placeFields);
      } catch (error) {
        failure = error ?? new Error('The place request failed.');
      }
      // The place request ended the session, answered or not.
      this.newSessionToken = true;
      if (placeId !== this.#wantedPlaceId) continue;
      this.#fetching = false;
      if (place) {
        this.#place = place;
        this.#placeId = placeId;
      } else this.#fetchingErr = failure;
      this.#notify();
      return;
    }
  }

  #ready(): PlacesClient {
    if (!this.#client) throw new Error('PlacesBloc was used before initialise.');
    return this.#client;
  }

  /** Answers that arrive after the input has gone tell nobody. */
  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
