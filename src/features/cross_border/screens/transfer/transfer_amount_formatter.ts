import Decimal from 'decimal.js';
import { TextEditingValue } from '../../../../components/inputs/editing/text_editing_value';
import type { TextInputFormatter } from '../../../../components/inputs/editing/text_input_formatter';
import { formatGrouped } from '../../../../core/formats/amount_format';
import { currencySymbol } from '../../models/currency_symbol';

/**
 * Reads the digits typed as hundredths of the transfer's currency and writes them after its symbol with no space
 * between, "R125.00" (the code itself for a currency without a symbol); put a digits-only filter before it.
 */
export class TransferAmountFormatter implements TextInputFormatter {
  constructor(readonly currencyCode: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, '');
    if (digits.length === 0) return newValue;
    const amount = formatGrouped(new Decimal(digits).dividedBy(100), 2);
    return TextEditingValue.of(`${currencySymbol(this.currencyCode)}${amount}`);
  }
}
