import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `ButtonText`, each the catalogue style of the same name. */
export const EButtonText = {
  button: 'button',
  buttonSmall: 'buttonSmall',
} as const;

export type EButtonText = (typeof EButtonText)[keyof typeof EButtonText];

/** The style of `variant`; `button` without one. */
export function buttonTextStyle(variant?: EButtonText): TextStyle {
  return KivoTextStyle[variant ?? EButtonText.button];
}
