import { TextEditingValue } from '../../../../components/inputs/editing/text_editing_value';

/**
 * The number field keeps the local digits only: a leading "0", "27" or "+27" is dropped and a lone "0" empties
 * it. The cursor keeps its offset, or goes to the end of a text that became shorter than it.
 */
export function localMobileText(value: TextEditingValue): TextEditingValue {
  const { text } = value;
  let local = text;
  if (text.startsWith('0')) local = text === '0' ? '' : text.substring(1);
  else if (text.startsWith('27')) local = text.substring(2);
  else if (text.startsWith('+27')) local = text.substring(3);
  if (local === text) return value;
  const offset = value.selection.extentOffset;
  return TextEditingValue.of(local, offset > local.length ? local.length : offset);
}
