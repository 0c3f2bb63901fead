import type { TextEditingValue } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

/** Where `offset` of the original text lands once only the kept ranges remain. */
function mapOffset(offset: number, kept: ReadonlyArray<readonly [number, number]>): number {
  let mapped = 0;
  for (const [start, end] of kept) {
    if (offset <= start) break;
    mapped += Math.min(offset, end) - start;
  }
  return mapped;
}

/** Keeps only the parts of the text that `pattern` matches, joined; the selection follows the kept text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly #pattern: RegExp;

  constructor(pattern: RegExp) {
    this.#pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  /** Only the digits 0 to 9. */
  static get digitsOnly(): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(/\d+/);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept: Array<[number, number]> = [];
    for (const match of newValue.text.matchAll(this.#pattern)) {
      if (match[0].length > 0) kept.push([match.index, match.index + match[0].length]);
    }
    const text = kept.map(([start, end]) => newValue.text.substring(start, end)).join('');
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: {
        baseOffset: mapOffset(newValue.selection.baseOffset, kept),
        extentOffset: mapOffset(newValue.selection.extentOffset, kept),
      },
    };
  }
}
