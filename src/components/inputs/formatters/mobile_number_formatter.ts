/*
 * Rebuilds the number from its digits on each edit, so typed spaces and signs never matter.
 */
import { formatNumber } from '../../../core/formats/format_number';
import { TextEditingValue } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

/** A South African mobile number without its country code, grouped as "82 123 4567". */
export class MobileNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let digits = newValue.text.replace(/\D/g, '');
    // This must come before the cut to nine digits, or the country code would push out the last
    // two.
    if (digits.startsWith('27')) digits = digits.substring(2);
    return TextEditingValue.of(formatNumber(digits.substring(0, 9)));
  }
}
