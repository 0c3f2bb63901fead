import { TextEditingValue } from '../../../components/inputs';

/**
 * The number field's own edit of a changed text: a leading "0" is dropped (an exact "0" empties the field), else a
 * leading "27" or "+27". The cursor stays, unless the text became shorter than it.
 */
export function editNumber(previous: TextEditingValue, text: string): TextEditingValue {
  let next = text;
  if (next.startsWith('0')) next = next === '0' ? '' : next.substring(1);
  else if (next.startsWith('+27')) next = next.substring(3);
  else if (next.startsWith('27')) next = next.substring(2);
  if (next === previous.text) return previous;
  const cursor = previous.selection.extentOffset;
  const offset = cursor > next.length || cursor < 0 ? next.length : cursor;
  return TextEditingValue.of(next, offset);
}
