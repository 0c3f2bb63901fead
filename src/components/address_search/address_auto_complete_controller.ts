import { ChangeNotifier } from '../../platform/change_notifier';
import { TextEditingController } from '../inputs/editing/text_editing_controller';
import { KivoAddress } from './kivo_address';
import type { PlacePrediction } from './place_prediction';
import type { PlacesBloc } from './places_bloc';

/** Quiet typing before predictions are asked for. */
export const ADDRESS_DEBOUNCE_MS = 500;
/** Texts this long or shorter ask for nothing. */
const MIN_QUERY_LENGTH = 3;

/**
 * The typing logic of the address input: when to ask for predictions, when the panel shows, and what a pick does.
 * Created with the input and disposed with it.
 */
export class AddressAutoCompleteController extends ChangeNotifier {
  /** The field's text; the picks and the clear button set it, which is no change of the customer's. */
  readonly field = new TextEditingController();
  #overlayShown = false;
  #addressSelected = false;
  #debounce: ReturnType<typeof setTimeout> | undefined;
  /** The prediction tapped last; only its place reaches the host. */
  #lastPick: PlacePrediction | undefined;

  constructor(
    readonly bloc: PlacesBloc,
    private readonly onAddressSelected: (address: KivoAddress) => void,
  ) {
    super();
  }

  get overlayShown(): boolean {
    return this.#overlayShown;
  }

  /** The text in the field is a picked prediction's full text. */
  get addressSelected(): boolean {
    return this.#addressSelected;
  }

  /** A change the customer typed; texts the program sets never come here. */
  onTextChanged(text: string): void {
    if (this.#debounce !== undefined) clearTimeout(this.#debounce);
    this.#debounce = setTimeout(() => {
      this.#debounce = undefined;
      this.#settle(text);
    }, ADDRESS_DEBOUNCE_MS);
  }

  #settle(text: string): void {
    const grew = text.length > this.bloc.predictLastText.length;
    this.bloc.predictLastText = text;
    if (this.#addressSelected) {
      this.#addressSelected = false;
      this.notifyListeners();
      return;
    }
    if (text.length > MIN_QUERY_LENGTH && grew) {
      this.#setOverlay(true);
      void this.bloc.predict();
    } else if (text === '') this.#setOverlay(false);
  }

  /**
   * A tapped prediction: its full text fills the field, the panel closes and its place is fetched. Only the place
   * of the prediction tapped last is handed to the host, once.
   */
  async pick(prediction: PlacePrediction): Promise<void> {
    this.field.text = prediction.fullText;
    this.#addressSelected = true;
    this.#lastPick = prediction;
    this.#setOverlay(false);
    this.notifyListeners();
    await this.bloc.fetch(prediction.placeId);
    const { bloc } = this;
    if (this.isDisposed || this.#lastPick !== prediction) return;
    this.#lastPick = undefined;
    if (bloc.fetching || bloc.fetchingErr !== undefined || !bloc.place || bloc.placeId !== prediction.placeId) return;
    this.onAddressSelected(KivoAddress.fromPlace(bloc.place));
  }

  /** The clear button: the field empties and the panel closes; the picked-address mark stays. */
  clear(): void {
    this.field.clear();
    this.#setOverlay(false);
  }

  #setOverlay(shown: boolean): void {
    if (shown === this.#overlayShown) return;
    this.#overlayShown = shown;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.#debounce !== undefined) clearTimeout(this.#debounce);
    this.#overlayShown = false;
    this.field.dispose();
    super.dispose();
  }
}
