/*
 * Renders text in a style built on the spot from the props, each style prop having its own
 * default. That style becomes the base of `KivoText`, which finds no overrides beside it, keeps
 * its values and adds layout and padding.
 */
import { EFontFamily, EFontFamilyExtension } from '../themes/e_font_family';
import { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import { TextStyle } from '../themes/text_style';
import type { FontWeight } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { KivoText } from './kivo_text';
import type { TextAlign } from './text_layout';

export interface KivoPrimaryTextProps {
  text?: string | null;
  /** One colour, despite the name. */
  colors?: KivoColor;
  fontFamily?: EFontFamily;
  fontSize?: EFontSize;
  fontWeight?: FontWeight;
  height?: number;
  maxLines?: number;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** Text in a style of its own rather than one of the catalogue. */
export function KivoPrimaryText({
  text,
  colors = defaultTextColor(),
  fontFamily = EFontFamily.stdRetina,
  fontSize = EFontSize.normal,
  fontWeight = 400,
  height = 1.4,
  maxLines,
  align = 'left',
  padding,
}: KivoPrimaryTextProps) {
  // The style holds plain values, so the size is unwrapped to its number and the family turned
  // into its font name first.
  const style = new TextStyle({
    color: colors,
    fontSize: fontSize.value,
    fontWeight,
    letterSpacing: 0,
    height,
    fontFamily: EFontFamilyExtension.fontName(fontFamily),
  });
  // An absent `padding` arrives as undefined, which makes the zero default of `KivoText` apply.
  return <KivoText text={text} style={style} maxLines={maxLines} align={align} padding={padding} softWrap />;
}
