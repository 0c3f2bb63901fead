import type { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import type { ProvidedValue } from '../../platform/provider/late_value_provider';

/**
 * The card SDK state of the process, made once, when the first screen that reads it is on its way (the sign-in
 * screen, home and the cards screens): a phone that shows only the welcome never fetches its code. The app
 * provides it from then on and starts the SDK with it.
 */
export class CardSdk {
  static #loading: Promise<MeaBloc> | undefined;
  static #provided: ProvidedValue<MeaBloc> | undefined;
  static readonly #listeners = new Set<() => void>();
  static #whenLoaded: { promise: Promise<MeaBloc>; resolve: (bloc: MeaBloc) => void } | undefined;

  private constructor() {}

  /** The state, once made. */
  static get current(): MeaBloc | undefined {
    return CardSdk.#provided?.value;
  }

  /** The state with the class it is provided under, once made; the same object until a test resets it. */
  static readonly provided = (): ProvidedValue<MeaBloc> | undefined => CardSdk.#provided;

  /** Tells `listener` once the state is made. */
  static readonly subscribe = (listener: () => void): (() => void) => {
    CardSdk.#listeners.add(listener);
    return () => CardSdk.#listeners.delete(listener);
  };

  /** Fetches the state's code and makes it, once; a fetch that failed (offline) is tried again on the next call. */
  static load(): Promise<MeaBloc> {
    CardSdk.#loading ??= import('../../features/cards/blocs/mea_bloc').then(
      ({ MeaBloc }) => CardSdk.#made({ of: MeaBloc, value: new MeaBloc() }),
      (error: unknown) => {
        CardSdk.#loading = undefined;
        throw error;
      },
    );
    return CardSdk.#loading;
  }

  /** Settles with the state once it is made, by whichever caller loads it; it may never be. */
  static whenLoaded(): Promise<MeaBloc> {
    if (CardSdk.#provided) return Promise.resolve(CardSdk.#provided.value);
    if (!CardSdk.#whenLoaded) {
      let resolve: (bloc: MeaBloc) => void = () => undefined;
      const promise = new Promise<MeaBloc>((settle) => (resolve = settle));
      CardSdk.#whenLoaded = { promise, resolve };
    }
    return CardSdk.#whenLoaded.promise;
  }

  /** Tests only: `bloc` as the state made, or none made yet. */
  static setForTests(provided: ProvidedValue<MeaBloc> | undefined): void {
    CardSdk.#loading = provided && Promise.resolve(provided.value);
    CardSdk.#whenLoaded = undefined;
    if (provided) CardSdk.#made(provided);
    else CardSdk.#provided = undefined;
  }

  static #made(provided: ProvidedValue<MeaBloc>): MeaBloc {
    CardSdk.#provided = provided;
    CardSdk.#whenLoaded?.resolve(provided.value);
    for (const listener of [...CardSdk.#listeners]) listener();
    return provided.value;
  }
}
