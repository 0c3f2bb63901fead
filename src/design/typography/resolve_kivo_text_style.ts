/*
 * Merges single attributes into a base text style and returns the result of `copyWith`, turning
 * named sizes and families into plain values on the way.
 */
import { EFontFamilyExtension } from '../themes/e_font_family';
import type { EFontFamily } from '../themes/e_font_family';
import type { EFontSize } from '../themes/e_font_size';
import type { KivoColor } from '../themes/kivo_color';
import { KivoTextStyle } from '../themes/kivo_text_style';
import type { FontWeight, TextStyle } from '../themes/text_style';

export interface KivoTextStyleOverrides {
  style?: TextStyle;
  color?: KivoColor;
  fontSize?: EFontSize;
  /** Wins over `fontSize`. */
  customFontSize?: number;
  fontFamily?: EFontFamily;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  height?: number;
}

/** `style` (heading07 when absent) with each given override replaced; the letter spacing always (0 by default). */
export function resolveKivoTextStyle({
  style = KivoTextStyle.heading07,
  color,
  fontSize,
  customFontSize,
  fontFamily,
  fontWeight,
  letterSpacing = 0,
  height,
}: KivoTextStyleOverrides): TextStyle {
  // With `customFontSize` 13 and any named size the result is 13; with neither, undefined is
  // passed and the base size stays. The `&&` likewise keeps an absent family undefined instead of
  // looking up its name.
  return style.copyWith({
    color,
    fontSize: customFontSize ?? fontSize?.value,
    fontFamily: fontFamily && EFontFamilyExtension.fontName(fontFamily),
    fontWeight,
    letterSpacing,
    height,
  });
}
