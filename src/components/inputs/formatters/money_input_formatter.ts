import { TextEditingValue, TextSelection } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

/**
 * Keeps the currency prefix in front of a typed amount: the first digit gets a space before it, and an amount
 * that would begin with two zeros is refused.
 */
export class MoneyInputFormatter implements TextInputFormatter {
  constructor(readonly prefix: string = 'R') {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const withoutPrefix = (text: string) => text.split(this.prefix).join('');
    let amount = withoutPrefix(newValue.text);
    if (newValue.text.length === 2) amount = amount.replace(/ /g, '');
    let cursor: number;
    if (amount.startsWith('00')) {
      amount = withoutPrefix(oldValue.text);
      cursor = TextSelection.end(oldValue.selection);
    } else if (amount.length === 1) {
      amount = ` ${amount}`;
      cursor = 3;
    } else if (amount.length === 0) {
      cursor = 0;
    } else {
      cursor = TextSelection.end(newValue.selection);
    }
    return TextEditingValue.of(this.prefix + amount, cursor);
  }
}
