import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `NumeralsText`, each the catalogue style of the same name. */
export const ENumeralsText = {
  numeralsXLarge: 'numeralsXLarge',
  numeralsLarge: 'numeralsLarge',
  numeralsDefault: 'numeralsDefault',
  numeralsSmall: 'numeralsSmall',
} as const;

export type ENumeralsText = (typeof ENumeralsText)[keyof typeof ENumeralsText];

/** The style of `variant`; `numeralsDefault` without one. */
export function numeralsTextStyle(variant?: ENumeralsText): TextStyle {
  return KivoTextStyle[variant ?? ENumeralsText.numeralsDefault];
}
