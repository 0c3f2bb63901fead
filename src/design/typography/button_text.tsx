/*
 * Draws a button's label by resolving the variant to a catalogue style, putting the decoration on
 * a copy, and passing that to `KivoText`. Wrapping and zero letter spacing are fixed here and
 * cannot be set by the caller.
 */
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight, TextDecoration } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { EButtonText, buttonTextStyle } from './e_button_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface ButtonTextProps {
  text?: string | null;
  variant?: EButtonText;
  color?: KivoColor;
  /**
   * Without a default here, unlike in `BodyText`, where an absent size becomes 14.
   */
  fontSize?: EFontSize;
  fontWeight?: FontWeight;
  height?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  padding?: EdgeInsets;
  textDecoration?: TextDecoration;
}

/** The label of a button, without a line limit. */
export function ButtonText({
  text,
  variant = EButtonText.button,
  color = defaultTextColor(),
  textDecoration,
  ...rest
}: ButtonTextProps) {
  // An undefined decoration is skipped by `copyWith`, which leaves the variant's own value in
  // place.
  const style = buttonTextStyle(variant).copyWith({ decoration: textDecoration });
  return <KivoText {...rest} text={text} style={style} color={color} letterSpacing={0} softWrap />;
}
