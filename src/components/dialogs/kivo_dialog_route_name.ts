import { TextCase } from '../../core/formats/text_case';

/** "Remove linked card" → "KivoDialog/RemoveLinkedCard"; the empty title gives "KivoDialog/". */
export function kivoDialogRouteName(title: string): string {
  return `KivoDialog/${TextCase.stripped(TextCase.toTitleCase(title))}`;
}
