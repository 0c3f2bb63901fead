import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `BodyText`, each the catalogue style of the same name. */
export const EBodyText = {
  bodyRetina: 'bodyRetina',
  bodyMedium: 'bodyMedium',
  bodySemiBold: 'bodySemiBold',
} as const;

export type EBodyText = (typeof EBodyText)[keyof typeof EBodyText];

/** The style of `variant`; `bodyRetina` without one. */
export function bodyTextStyle(variant?: EBodyText): TextStyle {
  return KivoTextStyle[variant ?? EBodyText.bodyRetina];
}
