import type { ExtraInput } from '../../../storage/records/extra_input';
import { SimpleDropdownItem } from './simple_dropdown_item';

/** The longest allow-pattern a bill may set for its extra input; a longer one is not applied. */
export const EXTRA_INPUT_PATTERN_LIMIT = 200;

/**
 * The bill's allow-pattern for its extra input, compiled; none when the bill sets none, or one that is too long
 * or is no valid expression, so that a bad pattern leaves the field as a plain field.
 */
export function extraInputPattern(regex: string): RegExp | undefined {
  if (regex === '' || regex.length > EXTRA_INPUT_PATTERN_LIMIT) return undefined;
  try {
    return new RegExp(regex);
  } catch {
    return undefined;
  }
}

/** A dropdown extra input's options: its template cut at every comma, in order, each piece as it stands. */
export function extraInputOptions(extraInput: ExtraInput): SimpleDropdownItem[] {
  return extraInput.getTemplates().map((label) => new SimpleDropdownItem(label));
}
