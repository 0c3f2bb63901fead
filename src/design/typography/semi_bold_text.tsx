/*
 * Renders text through `KivoText` in the style that `semiBoldTextStyle` returns for the variant,
 * with an optional decoration. Colour and size travel on as overrides and are applied afterwards.
 */
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { TextDecoration } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { semiBoldTextStyle } from './e_semi_bold_text';
import type { ESemiBoldText } from './e_semi_bold_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface SemiBoldTextProps {
  text?: string | null;
  /** `aeroSemiBoldLarge` when absent. */
  variant?: ESemiBoldText;
  color?: KivoColor;
  fontSize?: EFontSize;
  maxLines?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  padding?: EdgeInsets;
  decoration?: TextDecoration;
}

/** Display text in one of the semi-bold aero styles. */
export function SemiBoldText({ text, variant, color = defaultTextColor(), decoration, ...rest }: SemiBoldTextProps) {
  // `KivoText` has no decoration prop, so the decoration must be put into the style before it is
  // handed over.
  const style = semiBoldTextStyle(variant).copyWith({ decoration });
  return <KivoText {...rest} text={text} style={style} color={color} letterSpacing={0} softWrap />;
}
