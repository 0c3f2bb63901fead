import { StringExtension } from '../../core/extensions';

/** "Remove linked card" → "KivoDialog/RemoveLinkedCard"; the empty title gives "KivoDialog/". */
export function kivoDialogRouteName(title: string): string {
  return `KivoDialog/${StringExtension.stripped(StringExtension.toTitleCase(title))}`;
}
