import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `NoteText`, each the catalogue style of the same name. */
export const ENoteText = {
  noteRetina: 'noteRetina',
  noteMedium: 'noteMedium',
  noteSemiBold: 'noteSemiBold',
} as const;

export type ENoteText = (typeof ENoteText)[keyof typeof ENoteText];

/** The style of `variant`; `noteRetina` without one. */
export function noteTextStyle(variant?: ENoteText): TextStyle {
  return KivoTextStyle[variant ?? ENoteText.noteRetina];
}
