/*
 * Draws small print by resolving the variant to a shared catalogue style and passing it to
 * `KivoText` without copying it. Overrides such as size, family and weight travel as separate
 * props beside the style.
 */
import type { EFontFamily } from '../themes/e_font_family';
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { footNoteTextStyle } from './e_foot_note_text';
import type { EFootNoteText } from './e_foot_note_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface FootNoteTextProps {
  text?: string | null;
  /** `regular` (footNoteDefault) when absent. */
  variant?: EFootNoteText;
  color?: KivoColor;
  /**
   * Left undefined when absent, so no size is imposed over the 10 px of both foot-note styles by
   * this component.
   */
  fontSize?: EFontSize;
  fontFamily?: EFontFamily;
  fontWeight?: FontWeight;
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  padding?: EdgeInsets;
  /** Wraps at the box's edge; true when absent. */
  softWrap?: boolean;
}

/** Small print in a foot-note style. */
export function FootNoteText({
  text,
  variant,
  color = defaultTextColor(),
  softWrap = true,
  ...rest
}: FootNoteTextProps) {
  // `letterSpacing` is fixed at zero and is not part of the props, while `softWrap` is only a
  // default and can be switched off.
  return (
    <KivoText
      {...rest}
      text={text}
      style={footNoteTextStyle(variant)}
      color={color}
      letterSpacing={0}
      softWrap={softWrap}
    />
  );
}
