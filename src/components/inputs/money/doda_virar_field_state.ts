import { ChangeNotifier } from '../../../platform/change_notifier';
import { TextEditingValue } from '../editing/text_editing_value';
import type { DodaVirarTextFormFieldSettings } from './doda_virar_text_form_field_settings';
import type { MoneyEditingController } from './money_editing_controller';
import { MONEY_PREFIX, MoneyFieldText } from './money_field_text';

/** The text a new field starts with: the prefix, or the pre-filled amount in the form edits keep. */
function startValue(initialAmountInCents: number | undefined): TextEditingValue {
  const cents = initialAmountInCents ?? 0;
  return TextEditingValue.of(cents > 0 ? MoneyFieldText.fromCents(cents) : MONEY_PREFIX);
}

/**
 * What an amount field keeps between builds: whether it shows an error, and its watch over the controller,
 * which puts "R" back whenever the text empties and reports every new amount in cents.
 */
export class DodaVirarFieldState extends ChangeNotifier {
  #settings: DodaVirarTextFormFieldSettings;
  #hasError = false;
  #started: MoneyEditingController | undefined;

  constructor(settings: DodaVirarTextFormFieldSettings) {
    super();
    this.#settings = settings;
  }

  get hasError(): boolean {
    return this.#hasError;
  }

  /** Takes the settings of the latest build. */
  configure(settings: DodaVirarTextFormFieldSettings): void {
    this.#settings = settings;
  }

  /** Starts the field's text once per controller and watches it; the returned function stops watching. */
  attach(controller: MoneyEditingController): () => void {
    if (this.#started !== controller) {
      this.#started = controller;
      controller.value = startValue(this.#settings.initialAmountInCents);
    }
    let lastText = controller.text;
    const onChange = () => {
      const text = controller.text;
      if (text === lastText) return;
      if (text.length === 0) {
        controller.text = MONEY_PREFIX;
        return;
      }
      lastText = text;
      this.#settings.onChanged?.(MoneyFieldText.amountInCents(text));
      if (this.#hasError) this.validate(controller.text, { isFromTextField: false });
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }

  /**
   * Runs the validator on the amount of `text`. From the form (`isFromTextField`) an invalid amount sets the
   * error; from the field's own watch a standing error is cleared, so the icon calms until the next check.
   */
  validate(text: string, { isFromTextField }: { isFromTextField: boolean }): string | undefined {
    const result = this.#settings.validator(MoneyFieldText.amountInCents(text));
    const hasError = !((this.#hasError && !isFromTextField) || result === undefined);
    const changed = hasError !== this.#hasError;
    this.#hasError = hasError;
    // The form's own check redraws the field itself; a check from the watch needs a redraw.
    if (changed && !isFromTextField && !this.isDisposed) this.notifyListeners();
    return hasError ? result : undefined;
  }
}
