/*
 * Maps the foot-note variants to catalogue styles through a table, since the variant names differ
 * from the style names.
 */
import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `FootNoteText`. */
export const EFootNoteText = {
  regular: 'regular',
  medium: 'medium',
} as const;

export type EFootNoteText = (typeof EFootNoteText)[keyof typeof EFootNoteText];

/**
 * Functions instead of styles, so the catalogue getters run on a call and not on import.
 */
const STYLES = {
  regular: () => KivoTextStyle.footNoteDefault,
  medium: () => KivoTextStyle.footNoteMedium,
} as const satisfies Record<EFootNoteText, () => TextStyle>;

/** The style of `variant`; `footNoteDefault` without one. */
export function footNoteTextStyle(variant?: EFootNoteText): TextStyle {
  return variant ? STYLES[variant]() : KivoTextStyle.footNoteDefault;
}
