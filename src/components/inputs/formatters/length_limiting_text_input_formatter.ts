/*
 * Limits text while it is edited, through the formatter, and cuts a ready text through the static
 * method, which has no selection to keep.
 */
import type { TextEditingValue } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';

/** Keeps a field to `maxLength` characters: a full field refuses more, a longer edit is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once and is not
    // split.
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    // Offsets count UTF-16 units, so they are held to the cut text's own length and not to
    // `maxLength`.
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }

  /** `text` cut to `maxLength` characters. */
  static truncate(text: string, maxLength: number | undefined): string {
    if (maxLength === undefined) return text;
    const characters = [...text];
    return characters.length > maxLength ? characters.slice(0, maxLength).join('') : text;
  }
}
