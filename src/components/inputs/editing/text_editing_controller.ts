import { ChangeNotifier } from '../../../platform/change_notifier';
import { TextEditingValue } from './text_editing_value';
import type { TextSelection } from './text_editing_value';

/** The text and selection of one field; the field shows it and the screen reads or sets it. */
export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  constructor(text = '') {
    super();
    this.#value = TextEditingValue.of(text);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Notifies when the text or the selection changed. */
  set value(value: TextEditingValue) {
    if (TextEditingValue.equals(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.value = TextEditingValue.of(text);
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.#value.text, selection };
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }
}
