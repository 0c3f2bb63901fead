import type { TextInputFormatter } from '../editing/text_input_formatter';
import { amountFilter } from '../formatters/amount_filter';
import { MoneyInputFormatter } from '../formatters/money_input_formatter';
import { ETextInputMaxLength } from '../../validators/e_text_input_max_length';

/** The edit formatters of the amount fields: the prefix keeper, then the amount filter. */
export function moneyFormatters(prefix = 'R'): readonly TextInputFormatter[] {
  return [new MoneyInputFormatter(prefix), amountFilter(prefix)];
}

/** The most characters an amount field holds, prefix included. */
export const MONEY_TEXT_MAX_LENGTH = ETextInputMaxLength.value(ETextInputMaxLength.moneyText);
