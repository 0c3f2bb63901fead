import { TextEditingController } from '../editing/text_editing_controller';
import { MoneyFieldText } from './money_field_text';

/** The controller of an amount field, which a screen can also set from cents. */
export class MoneyEditingController extends TextEditingController {
  /** Shows the amount as the field writes it ("R 12.50") and notifies. */
  set amountInCents(cents: number) {
    this.text = MoneyFieldText.fromCents(cents);
  }
}
