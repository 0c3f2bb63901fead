import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `SemiBoldText`, each the catalogue style of the same name. */
export const ESemiBoldText = {
  aeroSemiBoldLarge: 'aeroSemiBoldLarge',
  aeroSemiBoldNormal: 'aeroSemiBoldNormal',
  aeroSemiBoldMedium: 'aeroSemiBoldMedium',
  aeroSemiBoldSmall: 'aeroSemiBoldSmall',
} as const;

export type ESemiBoldText = (typeof ESemiBoldText)[keyof typeof ESemiBoldText];

/** The style of `variant`; `aeroSemiBoldLarge` without one. */
export function semiBoldTextStyle(variant?: ESemiBoldText): TextStyle {
  return KivoTextStyle[variant ?? ESemiBoldText.aeroSemiBoldLarge];
}
