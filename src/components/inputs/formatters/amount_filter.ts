import { FilteringTextInputFormatter } from './filtering_text_input_formatter';

/**
 * Keeps the leading "R", a space, digits, at most one "." or "," and at most two digits after it; a text
 * without such a start becomes empty.
 */
export function amountFilter(prefix = 'R'): FilteringTextInputFormatter {
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new FilteringTextInputFormatter(new RegExp(`^${escaped} \\d+(?:[.,]\\d{0,2})?`));
}
