import { TextEditingValue, TextSelection } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

const DIGIT = /\d/;

/**
 * Fits the typed digits into a mask: "#" takes one digit, every other mask character is put in by the
 * formatter before the digit that follows it. Other characters and digits past the mask are dropped.
 */
export class MaskInputFormatter implements TextInputFormatter {
  constructor(readonly mask: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = TextSelection.end(newValue.selection);
    const digits: string[] = [];
    let digitsBeforeCursor = 0;
    [...newValue.text].forEach((character, index) => {
      if (!DIGIT.test(character)) return;
      digits.push(character);
      if (index < cursor) digitsBeforeCursor += 1;
    });
    let text = '';
    let used = 0;
    let offset = 0;
    for (const slot of this.mask) {
      if (used === digits.length) break;
      if (slot === '#') {
        text += digits[used];
        used += 1;
        if (used === digitsBeforeCursor) offset = text.length;
      } else {
        text += slot;
      }
    }
    return TextEditingValue.of(text, digitsBeforeCursor === 0 ? 0 : Math.min(offset || text.length, text.length));
  }
}
