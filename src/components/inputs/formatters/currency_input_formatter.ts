import Decimal from 'decimal.js';
import { formatGrouped } from '../../../core/formats/amount_format';
import { TextEditingValue } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

/** The app's locale for number formats. */
const LOCALE = 'en';

function currencyText(amount: Decimal, currencyCode: string): string {
  const grouped = formatGrouped(amount, 2);
  if (currencyCode.toLowerCase() === 'all') return grouped;
  try {
    const format = new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return format.format(amount.toFixed(2) as Intl.StringNumericLiteral);
  } catch {
    // Not an ISO currency code: the name stands for the symbol.
    return `${currencyCode}${grouped}`;
  }
}

/**
 * Reads the digits typed so far as cents and shows them as an amount with two decimals ("#,##0.00" for "all",
 * else the currency's symbol and format); put a digits-only filter before it.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(readonly currencyCode: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    const digits = newValue.text.replace(/\D/g, '');
    if (digits.length === 0) return newValue;
    const text = currencyText(new Decimal(digits).dividedBy(100), this.currencyCode);
    return TextEditingValue.of(text);
  }
}
