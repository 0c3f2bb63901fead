import { TextEditingValue, TextSelection } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';
import { applyFormatters } from '../editing/text_input_formatter';

interface InsertedRun {
  /** The characters put in, in order. */
  readonly text: string;
  /** The part of the old text they replace. */
  readonly start: number;
  readonly end: number;
}

function commonPrefixLength(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/**
 * The run an edit put in before its collapsed cursor, in place of a part of the old text; none when the edit
 * is not of that shape.
 */
function insertedRun(oldValue: TextEditingValue, newValue: TextEditingValue): InsertedRun | undefined {
  if (!TextSelection.isCollapsed(newValue.selection)) return undefined;
  const cursor = newValue.selection.extentOffset;
  const after = newValue.text.slice(cursor);
  if (!oldValue.text.endsWith(after)) return undefined;
  const oldHead = oldValue.text.slice(0, oldValue.text.length - after.length);
  const newHead = newValue.text.slice(0, cursor);
  const start = commonPrefixLength(oldHead, newHead);
  return { text: newHead.slice(start), start, end: oldHead.length };
}

/**
 * Runs its formatters over an edit that puts in several characters at once (a paste, a drop, an autofill) one
 * character after another, as if each were typed at the cursor; every other edit goes through them whole.
 */
export class TypedRunFormatter implements TextInputFormatter {
  constructor(readonly formatters: readonly TextInputFormatter[]) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const run = insertedRun(oldValue, newValue);
    if (run === undefined || [...run.text].length < 2) return applyFormatters(this.formatters, oldValue, newValue);
    let value: TextEditingValue = {
      text: oldValue.text,
      selection: { baseOffset: run.start, extentOffset: run.end },
    };
    for (const character of run.text) {
      const start = TextSelection.start(value.selection);
      const text = value.text.slice(0, start) + character + value.text.slice(TextSelection.end(value.selection));
      value = applyFormatters(this.formatters, value, TextEditingValue.of(text, start + character.length));
    }
    return value;
  }
}
