/*
 * Draws running text by picking a catalogue style for the variant, adding the decoration to a
 * copy, and handing it to `KivoText` together with the single overrides. Colour, size and letter
 * spacing get defaults here; the other options pass through as given.
 */
import type { EFontFamily } from '../themes/e_font_family';
import { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight, TextDecoration } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { bodyTextStyle } from './e_body_text';
import type { EBodyText } from './e_body_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface BodyTextProps {
  text?: string | null;
  /** `bodyRetina` when absent. */
  variant?: EBodyText;
  color?: KivoColor;
  /** `EFontSize.small` (14) when absent, whatever the variant. */
  fontSize?: EFontSize;
  fontFamily?: EFontFamily;
  fontWeight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  /**
   * Has no default here, so an absent value reaches `KivoText` as undefined.
   */
  softWrap?: boolean;
  align?: TextAlign;
  padding?: EdgeInsets;
  textDecoration?: TextDecoration;
  textDecorationColor?: KivoColor;
}

/** Running text in one of the body styles. */
export function BodyText({
  text,
  variant,
  color = defaultTextColor(),
  fontSize = EFontSize.small,
  letterSpacing = 0,
  textDecoration,
  textDecorationColor,
  ...rest
}: BodyTextProps) {
  // `copyWith` skips undefined values, so without decoration props the variant's attributes stay
  // as they are. The shared catalogue style is frozen and stays unchanged; the copy is new on each
  // render.
  const style = bodyTextStyle(variant).copyWith({ decoration: textDecoration, decorationColor: textDecorationColor });
  return (
    <KivoText {...rest} text={text} style={style} color={color} fontSize={fontSize} letterSpacing={letterSpacing} />
  );
}
