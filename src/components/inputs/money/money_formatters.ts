import type { TextInputFormatter } from '../editing/text_input_formatter';
import { amountFilter } from '../formatters/amount_filter';
import { LengthLimitingTextInputFormatter } from '../formatters/length_limiting_text_input_formatter';
import { MoneyInputFormatter } from '../formatters/money_input_formatter';
import { TypedRunFormatter } from '../formatters/typed_run_formatter';
import { ETextInputMaxLength } from '../../validators/e_text_input_max_length';

/** The most characters an amount field holds, prefix included. */
const MONEY_TEXT_MAX_LENGTH = ETextInputMaxLength.value(ETextInputMaxLength.moneyText);

/**
 * The edit formatters of the amount fields: the prefix keeper, the amount filter and the length limit, which
 * take a pasted run character by character, as typed.
 */
export function moneyFormatters(prefix = 'R'): readonly TextInputFormatter[] {
  return [
    new TypedRunFormatter([
      new MoneyInputFormatter(prefix),
      amountFilter(prefix),
      new LengthLimitingTextInputFormatter(MONEY_TEXT_MAX_LENGTH),
    ]),
  ];
}
