import { EFontFamily, EFontFamilyExtension } from '../themes/e_font_family';
import { EFontSize } from '../themes/e_font_size';
import type { KivoColor } from '../themes/kivo_color';
import { TextStyle } from '../themes/text_style';

/** The fixed style of the two button labels: 14 semi-bold in `color`. */
export function buttonLabelStyle(color: KivoColor): TextStyle {
  return new TextStyle({
    color,
    fontSize: EFontSize.small.value,
    letterSpacing: 0,
    fontFamily: EFontFamilyExtension.fontName(EFontFamily.stdSemiBold),
  });
}
