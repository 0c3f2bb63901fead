/*
 * Renders text through `KivoText` in the label style, in a colour the caller must give. Size,
 * weight and line height are not props, so they stay as the label style has them.
 */
import type { EFontFamily } from '../themes/e_font_family';
import type { KivoColor } from '../themes/kivo_color';
import { KivoTextStyle } from '../themes/kivo_text_style';
import { KivoText } from './kivo_text';
import type { TextAlign } from './text_layout';

export interface LabelTextProps {
  text?: string | null;
  color: KivoColor;
  fontFamily?: EFontFamily;
  align?: TextAlign;
}

/** A label in the label style, without padding. */
export function LabelText({ text, color, fontFamily, align = 'left' }: LabelTextProps) {
  return (
    <KivoText
      text={text}
      style={KivoTextStyle.label}
      color={color}
      fontFamily={fontFamily}
      align={align}
      letterSpacing={0}
      softWrap
    />
  );
}
