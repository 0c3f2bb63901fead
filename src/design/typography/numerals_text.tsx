/*
 * Renders text through `KivoText` in the style picked by `numeralsTextStyle`, with size and line
 * height open to the caller.
 */
import type { EFontSize } from '../themes/e_font_size';
import type { KivoColor } from '../themes/kivo_color';
import { defaultTextColor } from './default_text_color';
import { numeralsTextStyle } from './e_numerals_text';
import type { ENumeralsText } from './e_numerals_text';
import { KivoText } from './kivo_text';

export interface NumeralsTextProps {
  text?: string | null;
  /** `numeralsDefault` when absent. */
  variant?: ENumeralsText;
  color?: KivoColor;
  fontSize?: EFontSize;
  /**
   * A plain number instead of a named size. It wins whenever it is given, even as 0, because the
   * choice is made with `??`.
   */
  customFontSize?: number;
  height?: number;
}

/** Figures with tabular digits, left-aligned and without padding. */
export function NumeralsText({ text, variant, color = defaultTextColor(), ...rest }: NumeralsTextProps) {
  return (
    <KivoText
      {...rest}
      text={text}
      style={numeralsTextStyle(variant)}
      color={color}
      letterSpacing={0}
      softWrap
      align="left"
    />
  );
}
