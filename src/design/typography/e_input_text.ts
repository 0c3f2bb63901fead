import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `InputText`, each the catalogue style of the same name. */
export const EInputText = {
  input: 'input',
  label: 'label',
  helper: 'helper',
} as const;

export type EInputText = (typeof EInputText)[keyof typeof EInputText];

/** The style of `variant`; `input` without one. */
export function inputTextStyle(variant?: EInputText): TextStyle {
  return KivoTextStyle[variant ?? EInputText.input];
}
