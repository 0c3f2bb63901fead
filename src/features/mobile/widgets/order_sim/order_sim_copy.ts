import { KivoCopy } from '../../../../components/clipboard/kivo_copy';

export const COPIED_TO_CLIPBOARD = 'Copied to Clipboard';

/** Puts `text` on the clipboard as shown, with the buzz and the "Copied to Clipboard" strip. */
export function copyOrderSimText(text: string): void {
  KivoCopy.copyToClipboard(text, COPIED_TO_CLIPBOARD);
}
