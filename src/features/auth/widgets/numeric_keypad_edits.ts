import type { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { TextEditingValue, type TextSelection } from '../../../components/inputs/editing/text_editing_value';

/** The value after typing `key` at the cursor of `selection`; appended at the end when there is no valid cursor. */
export function insertKey(text: string, selection: TextSelection, key: string): TextEditingValue {
  if (text === '') return TextEditingValue.of(key, 1);
  const position = selection.baseOffset;
  if (position < 0 || position > text.length) return TextEditingValue.of(text + key);
  return TextEditingValue.of(text.slice(0, position) + key + text.slice(position), position + 1);
}

/** The value after backspace: the character before the cursor goes; null when there is nothing to remove. */
export function removeBeforeCursor(text: string, selection: TextSelection): TextEditingValue | null {
  const position = Math.min(selection.baseOffset, text.length);
  if (text === '' || position <= 0) return null;
  return TextEditingValue.of(text.slice(0, position - 1) + text.slice(position), position - 1);
}

/** Types `key` into `controller` at `selection`, the cursor as the keypad last saw it. */
export function typeKey(controller: TextEditingController, selection: TextSelection, key: string): void {
  controller.value = insertKey(controller.text, selection, key);
}

/** Backspace on `controller` at `selection`; nothing when there is nothing before the cursor. */
export function backspaceKey(controller: TextEditingController, selection: TextSelection): void {
  const next = removeBeforeCursor(controller.text, selection);
  if (next) controller.value = next;
}
