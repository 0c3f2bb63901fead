import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { InputFormatter } from '../../../../components/inputs/formatters/input_formatter';

/** The four card fields' texts, focus and masks; the screen that shows them owns and disposes of it. */
export class CardFieldsController {
  readonly holderFocus = new FocusNode({ debugLabel: 'card holder' });
  readonly numberFocus = new FocusNode({ debugLabel: 'card number' });
  readonly expiryFocus = new FocusNode({ debugLabel: 'expiry' });
  readonly cvvFocus = new FocusNode({ debugLabel: 'cvv' });
  readonly holder = new TextEditingController();
  readonly number = new TextEditingController();
  readonly expiry = new TextEditingController();
  readonly cvv = new TextEditingController();
  readonly numberMask = InputFormatter.instance.creditCardNumberFormatter();
  readonly expiryMask = InputFormatter.instance.expiryDateFormatter();

  clearHolder(): void {
    this.holder.text = '';
  }

  /** Takes the focus from whichever field has it. */
  dismissKeyboard(): void {
    for (const focus of [this.holderFocus, this.numberFocus, this.expiryFocus, this.cvvFocus]) focus.unfocus();
  }

  dispose(): void {
    for (const controller of [this.holder, this.number, this.expiry, this.cvv]) controller.dispose();
  }
}
