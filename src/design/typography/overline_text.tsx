/*
 * Renders text through `KivoText` in the overline style, changing the characters themselves rather
 * than using a CSS transform. Copied or searched text is therefore upper-case too.
 */
import type { EFontFamily } from '../themes/e_font_family';
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import { KivoTextStyle } from '../themes/kivo_text_style';
import { defaultTextColor } from './default_text_color';
import { KivoText } from './kivo_text';
import type { TextAlign } from './text_layout';

export interface OverlineTextProps {
  text?: string | null;
  /** Upper-cases the text; on by default. */
  capitalize?: boolean;
  color?: KivoColor;
  fontSize?: EFontSize;
  fontFamily?: EFontFamily;
  height?: number;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** An overline above a section, upper-cased unless `capitalize` is off. */
export function OverlineText({ text, capitalize = true, color = defaultTextColor(), ...rest }: OverlineTextProps) {
  // Null text becomes undefined through `?.` and ends up as an empty span. Upper-casing can
  // lengthen the text: "ß" becomes "SS".
  return (
    <KivoText
      {...rest}
      text={capitalize ? text?.toUpperCase() : text}
      style={KivoTextStyle.overLineDefault}
      color={color}
      letterSpacing={0}
      softWrap
    />
  );
}
